// Pictures drawn beside the answers of the survey, the quit plan and the
// check-in flow, by set and key. The images carry no size here: whoever draws
// one gives its width and height. Keys and files do not always share a name
// (the habit trigger shows a calendar with checks, the thumbs show hands).

import type { ImageSourcePropType } from 'react-native';

/** An image asset of the app, as the bundler hands it to an image control. */
export type ImageAsset = ImageSourcePropType;

export const ICONS_YES_NO = {
  iconEnter: require('../../assets/images/icons/icon-enter.png') as ImageAsset,
  iconThumbsUp: require('../../assets/images/onboarding/icons/icon-hand-up.png') as ImageAsset,
  iconThumbsDown: require('../../assets/images/onboarding/icons/icon-hand-down.png') as ImageAsset,
  iconQuestion: require('../../assets/images/onboarding/icons/icon-question.png') as ImageAsset,
} as const satisfies Record<string, ImageAsset>;

export const ICONS_WHY = {
  iconHeart: require('../../assets/images/onboarding/icons/icon-heart.png') as ImageAsset,
  iconFamily: require('../../assets/images/onboarding/icons/icon-family.png') as ImageAsset,
  iconMoney: require('../../assets/images/onboarding/icons/icon-money.png') as ImageAsset,
  iconHead: require('../../assets/images/onboarding/icons/icon-head.png') as ImageAsset,
  iconControls: require('../../assets/images/onboarding/icons/icon-controls.png') as ImageAsset,
} as const satisfies Record<string, ImageAsset>;

export const ICONS_TRIGGERS = {
  iconHabit: require('../../assets/images/onboarding/icons/icon-checks-calendar.png') as ImageAsset,
  iconStress: require('../../assets/images/onboarding/icons/icon-stress.png') as ImageAsset,
  iconSad: require('../../assets/images/onboarding/icons/icon-sad.png') as ImageAsset,
  iconBored: require('../../assets/images/onboarding/icons/icon-bored.png') as ImageAsset,
  iconFriends: require('../../assets/images/onboarding/icons/icon-friends.png') as ImageAsset,
  iconAlcohol: require('../../assets/images/onboarding/icons/icon-alcohol.png') as ImageAsset,
  iconDriving: require('../../assets/images/onboarding/icons/icon-driving.png') as ImageAsset,
  iconCrave: require('../../assets/images/onboarding/icons/icon-crave.png') as ImageAsset,
  iconMorning: require('../../assets/images/onboarding/icons/icon-morning.png') as ImageAsset,
} as const satisfies Record<string, ImageAsset>;

export const ICONS_WHAT = {
  iconGum: require('../../assets/images/onboarding/icons/icon-gum.png') as ImageAsset,
  iconPhone: require('../../assets/images/onboarding/icons/icon-phone.png') as ImageAsset,
  iconReminder: require('../../assets/images/onboarding/icons/icon-reminder.png') as ImageAsset,
  iconLotus: require('../../assets/images/onboarding/icons/icon-lotus.png') as ImageAsset,
  iconWater: require('../../assets/images/onboarding/icons/icon-water.png') as ImageAsset,
  iconShoe: require('../../assets/images/onboarding/icons/icon-shoe.png') as ImageAsset,
  iconDistraction: require('../../assets/images/onboarding/icons/icon-distraction.png') as ImageAsset,
  iconBreathing: require('../../assets/images/onboarding/icons/icon-breathing.png') as ImageAsset,
  iconBreak: require('../../assets/images/onboarding/icons/icon-break.png') as ImageAsset,
  iconNicotineGum: require('../../assets/images/onboarding/icons/icon-nicotine-gum.png') as ImageAsset,
} as const satisfies Record<string, ImageAsset>;

export const ICONS_QUIT_OPTIONS = {
  iconSmoking: require('../../assets/images/onboarding/icons/icon-smoking.png') as ImageAsset,
  iconVaping: require('../../assets/images/onboarding/icons/icon-vaping.png') as ImageAsset,
  iconSmokingVaping: require('../../assets/images/onboarding/icons/icon-smoking-vaping.png') as ImageAsset,
} as const satisfies Record<string, ImageAsset>;

export const ICONS_PRODUCTS = {
  iconSmoking: require('../../assets/images/onboarding/icons/icon-smoking.png') as ImageAsset,
  iconVaping: require('../../assets/images/onboarding/icons/icon-vaping.png') as ImageAsset,
  iconNicotinePouches:
    require('../../assets/images/onboarding/icons/icon-nicotine-pouches.png') as ImageAsset,
  iconChewingTobacco: require('../../assets/images/onboarding/icons/icon-chewing-tobacco.png') as ImageAsset,
  iconSmokeMarijuana: require('../../assets/images/onboarding/icons/icon-smoke-marijuana.png') as ImageAsset,
  iconVapeMarijuana: require('../../assets/images/onboarding/icons/icon-vape-marijuana.png') as ImageAsset,
  iconEatMarijuana: require('../../assets/images/onboarding/icons/icon-eat-marijuana.png') as ImageAsset,
} as const satisfies Record<string, ImageAsset>;

export const IconSets = {
  ICONS_YES_NO,
  ICONS_WHY,
  ICONS_TRIGGERS,
  ICONS_WHAT,
  ICONS_QUIT_OPTIONS,
  ICONS_PRODUCTS,
} as const;
