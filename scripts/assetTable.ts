// Every image the app ships, with the size at which it is drawn. The asset
// generator renders this table; the asset test checks that each file exists.
// To add pictures for a feature, write their art under scripts/assets/ and add
// a group of entries here.
import * as activity from './assets/activityTiles';
import * as answer from './assets/answerIcons';
import { avatar, AVATAR_SIZE, type AvatarColour, type FaceKind } from './assets/avatars';
import * as checkin from './assets/checkinIcons';
import * as sky from './assets/clouds';
import * as contact from './assets/dashboardIcons';
import { feeling, noFeelingOutline } from './assets/feelings';
import * as brand from './assets/illustrations';
import * as resource from './assets/resourceIcons';
import { LESSON_ILLUSTRATIONS, ratingScale } from './assets/lessonArt';
import { CARD_ICONS, cardIcon } from './assets/lessonIcons';
import { introImage, MISSION_MOTIFS } from './assets/missionArt';
import { badgeImages, FORM_SIZE } from './assets/badges';
import { closeButton } from './assets/progressIcons';
import type { Art } from './assets/svg';
import * as ui from './assets/uiIcons';

export interface AssetEntry {
  /** Path from the project root. */
  file: string;
  /** The art, in its own coordinate box. */
  draw: () => Art;
  /** Drawn size in points; the art's box when absent. */
  size?: readonly [number, number];
  /** Pixels per point: 3 unless the file has a fixed pixel size. */
  scale?: number;
  /**
   * Stored with a colour table (scripts/assets/png.ts), a third of the bytes:
   * `palette` keeps the renderer's smooth edges, `flat` samples them on a
   * 2 × 2 grid of its own, which leaves fewer colours.
   */
  palette?: boolean;
  flat?: boolean;
}

/** Pixels per point of the app's images (the densest phone screens). */
export const DEFAULT_SCALE = 3;

const under = (folder: string, entries: readonly (readonly [string, () => Art])[]): AssetEntry[] =>
  entries.map(([name, draw]) => ({ file: `assets/images/${folder}/${name}`, draw }));

export const APP_IMAGES: AssetEntry[] = [
  { file: 'assets/images/icon.png', draw: brand.appIcon, size: [1024, 1024], scale: 1 },
  { file: 'assets/images/splash.png', draw: brand.splash, size: [600, 600], scale: 1 },
  { file: 'assets/images/favicon.png', draw: brand.favicon, size: [48, 48], scale: 1 },
];

export const TAB_ICONS: AssetEntry[] = under('nav', [
  ['icon-dashboard.png', ui.tabDashboard(false)],
  ['icon-dashboard-active.png', ui.tabDashboard(true)],
  ['icon-arrow.png', ui.tabMissions(false)],
  ['icon-arrow-active.png', ui.tabMissions(true)],
  ['icon-craving.png', ui.tabCraving(false)],
  ['craving-selected.png', ui.tabCraving(true)],
  ['icon-chart.png', ui.tabProgress(false)],
  ['icon-chart-active.png', ui.tabProgress(true)],
  ['icon-book.png', ui.tabResources(false)],
  ['icon-book-active.png', ui.tabResources(true)],
]);

export const SHARED_ICONS: AssetEntry[] = [
  ...under('icons', [
    ['icon-enter.png', answer.enter],
    ['icon-trigger-white.png', answer.triggerWhite],
    ['checkmark-ltblue.png', answer.checkmarkLightBlue],
    ['checkmark-orange.png', answer.checkmarkOrange],
    ['navigateright.png', answer.navigateRight],
  ]),
  { file: 'assets/images/icons/icon-head-sm.png', draw: answer.headSmall, size: [20, 21.5] },
];

export const ANSWER_ICONS: AssetEntry[] = under('onboarding/icons', [
  ['icon-hand-up.png', answer.handUp],
  ['icon-hand-down.png', answer.handDown],
  ['icon-question.png', answer.question],
  ['icon-heart.png', answer.heart],
  ['icon-family.png', answer.family],
  ['icon-money.png', answer.money],
  ['icon-head.png', answer.head],
  ['icon-controls.png', answer.controls],
  ['icon-checks-calendar.png', answer.checksCalendar],
  ['icon-stress.png', answer.stress],
  ['icon-sad.png', answer.sad],
  ['icon-bored.png', answer.bored],
  ['icon-friends.png', answer.friends],
  ['icon-alcohol.png', answer.alcohol],
  ['icon-driving.png', answer.driving],
  ['icon-crave.png', answer.crave],
  ['icon-morning.png', answer.morning],
  ['icon-gum.png', answer.gum],
  ['icon-phone.png', answer.phone],
  ['icon-reminder.png', answer.reminder],
  ['icon-lotus.png', answer.lotus],
  ['icon-water.png', answer.water],
  ['icon-shoe.png', answer.shoe],
  ['icon-distraction.png', answer.distraction],
  ['icon-breathing.png', answer.breathing],
  ['icon-break.png', answer.takeBreak],
  ['icon-nicotine-gum.png', answer.strawToothpick],
  ['icon-smoking.png', answer.smoking],
  ['icon-vaping.png', answer.vaping],
  ['icon-smoking-vaping.png', answer.smokingVaping],
  ['icon-nicotine-pouches.png', answer.nicotinePouches],
  ['icon-chewing-tobacco.png', answer.chewingTobacco],
  ['icon-smoke-marijuana.png', answer.smokeMarijuana],
  ['icon-vape-marijuana.png', answer.vapeMarijuana],
  ['icon-eat-marijuana.png', answer.eatMarijuana],
]);

export const ONBOARDING_ART: AssetEntry[] = under('onboarding', [
  ['welcome-art.png', brand.welcomeArt],
  ['well-done.png', brand.wellDone],
  ['illustration-name.png', brand.illustrationName],
  // The file name is the one the screens already use.
  ['onboading-confirmation.png', brand.onboardingConfirmation],
]);

const FILE_COLOUR: Record<AvatarColour, string> = {
  orange: 'orange',
  ltblue: 'lt-blue',
  yellow: 'yellow',
  blue: 'blue',
  red: 'red',
  green: 'green',
};

const AVATAR_ORDER: readonly (readonly [FaceKind, readonly AvatarColour[]])[] = [
  ['avatar', ['orange', 'ltblue', 'yellow', 'blue', 'red', 'green']],
  ['smile', ['ltblue', 'orange', 'yellow', 'green', 'red', 'blue']],
  ['calm', ['orange', 'yellow', 'ltblue', 'red', 'blue', 'green']],
];

export const AVATAR_IMAGES: AssetEntry[] = [
  ...AVATAR_ORDER.flatMap(([kind, colours]) =>
    colours.map((colour) => ({
      file: `assets/images/avatar/${kind}-${FILE_COLOUR[colour]}.png`,
      draw: avatar(kind, colour),
      size: [AVATAR_SIZE, AVATAR_SIZE] as const,
    })),
  ),
  { file: 'assets/images/avatar/icon-selection.png', draw: ui.avatarSelection },
];

export const PROFILE_ICONS: AssetEntry[] = under('profile', [
  ['edit-profile.png', ui.editProfile],
  ['icon-plan.png', ui.plan],
  ['icon-settings.png', ui.settings],
]);

// The check-in's answer pictures: the feelings in their card form, the rest
// beside them. The four trigger pictures are the survey's own.
export const CHECKIN_ICONS: AssetEntry[] = [
  ...under('feelings', [
    ['icon-check-okay.png', feeling('okay', 'card')],
    ['icon-check-craving.png', feeling('craving', 'card')],
    ['icon-check-smoked.png', feeling('smoked', 'card')],
  ]),
  ...under('checkin', [
    ['icon-slip.png', checkin.slip],
    ['icon-relapse.png', checkin.relapse],
    ['icon-stress.png', answer.stress],
    ['icon-sad.png', answer.sad],
    ['icon-crave.png', answer.crave],
    ['icon-concentrate.png', checkin.concentrate],
    ['icon-bored.png', answer.bored],
    ['icon-change.png', checkin.change],
    ['icon-keep.png', checkin.keep],
  ]),
];

export const FEELING_PICTURES: AssetEntry[] = under('feelings', [
  ['okay.png', feeling('okay', 'picture')],
  ['craving.png', feeling('craving', 'picture')],
  ['smoked.png', feeling('smoked', 'picture')],
  ['icon-none-outline.png', noFeelingOutline],
  ['icon-okay-outline.png', feeling('okay', 'outline')],
  ['icon-craving-outline.png', feeling('craving', 'outline')],
  ['icon-smoked-outline.png', feeling('smoked', 'outline')],
]);

export const WEEK_GRID_IMAGES: AssetEntry[] = [
  { file: 'assets/images/dotted-line.png', draw: checkin.dottedGuide },
];

const CLOUD_DAYS: readonly sky.CloudDay[] = [0, 1, 5, 10, 20];

export const JOURNEY_SCENE_IMAGES: AssetEntry[] = under('clouds', [
  ...CLOUD_DAYS.flatMap((day): [string, () => Art][] => [
    [`cloud-${day}/cloud-${day}-background.png`, sky.cloudLayer(day, 'background')],
    [`cloud-${day}/cloud-${day}-foreground.png`, sky.cloudLayer(day, 'foreground')],
  ]),
  ['cloud-30/cloud-30-full.png', sky.cloudFull(30)],
  ['cloud-30/icon-crown.png', sky.crown],
  ['cloud-60/cloud-60-full.png', sky.cloudFull(60)],
  ['cloud-60/icon-crown-2.png', sky.crownGrand],
  ['cloud-60/birds.png', sky.birds],
  ['pre-quit/cloud-pre-quit-date.png', sky.preQuitCloud],
]);

export const CONTACT_ICONS: AssetEntry[] = under('dashboard', [
  ['icon-phone.png', contact.phone],
  ['icon-chat.png', contact.chat],
]);

export const RESOURCE_ICONS: AssetEntry[] = [
  ...under('resources', [
    ['faq.png', resource.faq],
    ['art-bulb.png', resource.bulb],
    ['icon-strategy.png', resource.strategy],
    ['more-info.png', resource.moreInfo],
    ['icon-help.png', resource.help],
    ['icon-cigarettes.png', resource.brokenCigarette],
    ['icon-drugs.png', resource.pills],
    ['icon-mental-health.png', resource.mentalHealth],
    ['crisis.png', resource.lifeRing],
    ['icon-star.png', resource.ratingStar],
  ]),
  ...under('icons', [
    // The file name is the one the quit coach screen uses.
    ['Info.png', resource.info],
    ['icon-swipe.png', resource.swipe],
  ]),
];

export const ACTIVITY_TILES: AssetEntry[] = under('activities', [
  ['art_3.png', activity.breathing],
  ['art_2.png', activity.imagery],
  ['art.png', activity.relaxation],
  ['eye.png', activity.eye],
  ['squares.png', activity.squares],
  ['pacman.png', activity.chomper],
  ['art-hex.png', activity.hexagons],
  ['wordle-art.png', activity.letterTiles],
]);

// The missions' pictures are flat art, written with a palette (see scripts/assets/png.ts).
const missions = (entries: readonly (readonly [string, () => Art])[]): AssetEntry[] =>
  under('missions', entries).map((entry) => ({ ...entry, palette: true }));

export const MISSION_INTRO_IMAGES: AssetEntry[] = missions(
  MISSION_MOTIFS.map(([name, motif]) => [name, introImage(motif)] as const),
);

export const LESSON_ART: AssetEntry[] = missions([
  ...LESSON_ILLUSTRATIONS,
  ['content/Confidence-Scale.png', ratingScale],
  ...CARD_ICONS.map(([name, motif]) => [`icons/${name}`, cardIcon(motif)] as const),
]);

export const BADGE_IMAGES: AssetEntry[] = badgeImages().map(({ file, form, draw }) => ({
  file,
  draw,
  size: FORM_SIZE[form],
  flat: true,
}));

export const PROGRESS_ICONS: AssetEntry[] = [
  { file: 'assets/images/progress/button-close.png', draw: closeButton, flat: true },
];

export const ASSET_TABLE: readonly AssetEntry[] = [
  ...APP_IMAGES,
  ...TAB_ICONS,
  ...SHARED_ICONS,
  ...ANSWER_ICONS,
  ...ONBOARDING_ART,
  ...AVATAR_IMAGES,
  ...PROFILE_ICONS,
  ...CHECKIN_ICONS,
  ...FEELING_PICTURES,
  ...WEEK_GRID_IMAGES,
  ...JOURNEY_SCENE_IMAGES,
  ...CONTACT_ICONS,
  ...RESOURCE_ICONS,
  ...ACTIVITY_TILES,
  ...MISSION_INTRO_IMAGES,
  ...LESSON_ART,
  ...BADGE_IMAGES,
  ...PROGRESS_ICONS,
];

/** Pixel size of an entry's file. */
export function pixelSize(entry: AssetEntry): [number, number] {
  const [w, h] = entry.size ?? entry.draw().box;
  const scale = entry.scale ?? DEFAULT_SCALE;
  return [Math.round(w * scale), Math.round(h * scale)];
}
