// Every image the app ships, with the size at which it is drawn. The asset
// generator renders this table; the asset test checks that each file exists.
// To add pictures for a feature, write their art under scripts/assets/ and add
// a group of entries here.
import * as answer from './assets/answerIcons';
import { avatar, AVATAR_SIZE, type AvatarColour, type FaceKind } from './assets/avatars';
import { badgeImages, FORM_SIZE } from './assets/badges';
import * as brand from './assets/illustrations';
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
  /** Flat art: edges sampled on a 2 × 2 grid, stored with a colour table (a third of the room). */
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
  ...BADGE_IMAGES,
  ...PROGRESS_ICONS,
];

/** Pixel size of an entry's file. */
export function pixelSize(entry: AssetEntry): [number, number] {
  const [w, h] = entry.size ?? entry.draw().box;
  const scale = entry.scale ?? DEFAULT_SCALE;
  return [Math.round(w * scale), Math.round(h * scale)];
}
