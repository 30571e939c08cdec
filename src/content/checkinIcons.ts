// The pictures of the check-in's answer cards, by name, with the size at
// which they are drawn (the size the asset generator renders them at). The
// first three are the feelings in their card form; stress, sad, crave,
// concentrate and bored are kept for answers that no screen asks yet.
import type { ImageSourcePropType } from 'react-native';

/** One picture and the size it is drawn at, in points. */
export interface CheckinIcon {
  src: ImageSourcePropType;
  width: number;
  height: number;
}

const icon = (src: ImageSourcePropType, width = 46, height = 46): CheckinIcon => ({ src, width, height });

export const CHECKIN_ICONS = {
  iconOkay: icon(require('../../assets/images/feelings/icon-check-okay.png')),
  iconCraving: icon(require('../../assets/images/feelings/icon-check-craving.png')),
  iconSmoked: icon(require('../../assets/images/feelings/icon-check-smoked.png')),
  iconSlip: icon(require('../../assets/images/checkin/icon-slip.png')),
  iconRelapse: icon(require('../../assets/images/checkin/icon-relapse.png')),
  iconStress: icon(require('../../assets/images/checkin/icon-stress.png'), 51, 51),
  iconSad: icon(require('../../assets/images/checkin/icon-sad.png'), 57, 39),
  iconCrave: icon(require('../../assets/images/checkin/icon-crave.png'), 23, 48),
  iconConcentrate: icon(require('../../assets/images/checkin/icon-concentrate.png')),
  iconBored: icon(require('../../assets/images/checkin/icon-bored.png'), 50, 37),
  iconChange: icon(require('../../assets/images/checkin/icon-change.png')),
  iconKeep: icon(require('../../assets/images/checkin/icon-keep.png')),
} as const satisfies Record<string, CheckinIcon>;

export type CheckinIconKey = keyof typeof CHECKIN_ICONS;
