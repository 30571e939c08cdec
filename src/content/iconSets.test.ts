// Every icon of the answer sets is an image file of the app, at the path its
// key stands for.
import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

import { IconSets } from './iconSets';

const ROOT = resolve(__dirname, '..', '..');
// Under jest an image require gives { testUri }, a path relative to the
// React Native package's jest folder.
const TEST_URI_BASE = resolve(dirname(require.resolve('react-native/package.json')), 'jest');

const EXPECTED: Record<keyof typeof IconSets, Record<string, string>> = {
  ICONS_YES_NO: {
    iconEnter: 'assets/images/icons/icon-enter.png',
    iconThumbsUp: 'assets/images/onboarding/icons/icon-hand-up.png',
    iconThumbsDown: 'assets/images/onboarding/icons/icon-hand-down.png',
    iconQuestion: 'assets/images/onboarding/icons/icon-question.png',
  },
  ICONS_WHY: {
    iconHeart: 'assets/images/onboarding/icons/icon-heart.png',
    iconFamily: 'assets/images/onboarding/icons/icon-family.png',
    iconMoney: 'assets/images/onboarding/icons/icon-money.png',
    iconHead: 'assets/images/onboarding/icons/icon-head.png',
    iconControls: 'assets/images/onboarding/icons/icon-controls.png',
  },
  ICONS_TRIGGERS: {
    iconHabit: 'assets/images/onboarding/icons/icon-checks-calendar.png',
    iconStress: 'assets/images/onboarding/icons/icon-stress.png',
    iconSad: 'assets/images/onboarding/icons/icon-sad.png',
    iconBored: 'assets/images/onboarding/icons/icon-bored.png',
    iconFriends: 'assets/images/onboarding/icons/icon-friends.png',
    iconAlcohol: 'assets/images/onboarding/icons/icon-alcohol.png',
    iconDriving: 'assets/images/onboarding/icons/icon-driving.png',
    iconCrave: 'assets/images/onboarding/icons/icon-crave.png',
    iconMorning: 'assets/images/onboarding/icons/icon-morning.png',
  },
  ICONS_WHAT: {
    iconGum: 'assets/images/onboarding/icons/icon-gum.png',
    iconPhone: 'assets/images/onboarding/icons/icon-phone.png',
    iconReminder: 'assets/images/onboarding/icons/icon-reminder.png',
    iconLotus: 'assets/images/onboarding/icons/icon-lotus.png',
    iconWater: 'assets/images/onboarding/icons/icon-water.png',
    iconShoe: 'assets/images/onboarding/icons/icon-shoe.png',
    iconDistraction: 'assets/images/onboarding/icons/icon-distraction.png',
    iconBreathing: 'assets/images/onboarding/icons/icon-breathing.png',
    iconBreak: 'assets/images/onboarding/icons/icon-break.png',
    iconNicotineGum: 'assets/images/onboarding/icons/icon-nicotine-gum.png',
  },
  ICONS_QUIT_OPTIONS: {
    iconSmoking: 'assets/images/onboarding/icons/icon-smoking.png',
    iconVaping: 'assets/images/onboarding/icons/icon-vaping.png',
    iconSmokingVaping: 'assets/images/onboarding/icons/icon-smoking-vaping.png',
  },
  ICONS_PRODUCTS: {
    iconSmoking: 'assets/images/onboarding/icons/icon-smoking.png',
    iconVaping: 'assets/images/onboarding/icons/icon-vaping.png',
    iconNicotinePouches: 'assets/images/onboarding/icons/icon-nicotine-pouches.png',
    iconChewingTobacco: 'assets/images/onboarding/icons/icon-chewing-tobacco.png',
    iconSmokeMarijuana: 'assets/images/onboarding/icons/icon-smoke-marijuana.png',
    iconVapeMarijuana: 'assets/images/onboarding/icons/icon-vape-marijuana.png',
    iconEatMarijuana: 'assets/images/onboarding/icons/icon-eat-marijuana.png',
  },
};

const fileOf = (asset: unknown): string => {
  const uri = (asset as { testUri?: unknown }).testUri;
  if (typeof uri !== 'string') throw new Error(`not an image asset: ${JSON.stringify(asset)}`);
  return relative(ROOT, resolve(TEST_URI_BASE, uri)).split('\\').join('/');
};

describe('icon sets', () => {
  it('offers the six sets', () => {
    expect(Object.keys(IconSets).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(Object.keys(EXPECTED) as (keyof typeof IconSets)[])('%s: each key draws its image file', (name) => {
    const set = IconSets[name] as Record<string, unknown>;
    const files = Object.fromEntries(Object.entries(set).map(([key, asset]) => [key, fileOf(asset)]));
    expect(files).toEqual(EXPECTED[name]);
    for (const file of Object.values(files)) expect(existsSync(resolve(ROOT, file))).toBe(true);
  });

  it('the quit-type and product sets share the smoking and vaping pictures', () => {
    expect(IconSets.ICONS_PRODUCTS.iconSmoking).toBe(IconSets.ICONS_QUIT_OPTIONS.iconSmoking);
    expect(IconSets.ICONS_PRODUCTS.iconVaping).toBe(IconSets.ICONS_QUIT_OPTIONS.iconVaping);
  });
});
