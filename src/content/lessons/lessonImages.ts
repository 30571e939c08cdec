// The pictures of the lesson pages, by their path under assets/images/missions.
// Pages name a picture by this key, so that a page's structure can be
// checked by name while the renderer draws the image itself. The type check
// proves that every name the pages may use has its picture, and no more.
import type { ImageSourcePropType } from 'react-native';

import type { LessonImageName } from './LessonBlock';

export const LESSON_IMAGES = {
  'content/illustration-quit-date.png':
    require('../../../assets/images/missions/content/illustration-quit-date.png') as ImageSourcePropType,
  'content/illustration-mission-3.png':
    require('../../../assets/images/missions/content/illustration-mission-3.png') as ImageSourcePropType,
  'content/illustration-mission-4-vaping.png':
    require('../../../assets/images/missions/content/illustration-mission-4-vaping.png') as ImageSourcePropType,
  'illustration-confidence.png':
    require('../../../assets/images/missions/illustration-confidence.png') as ImageSourcePropType,
  'content/Confidence-Scale.png':
    require('../../../assets/images/missions/content/Confidence-Scale.png') as ImageSourcePropType,
  'content/illustration-mission-7.png':
    require('../../../assets/images/missions/content/illustration-mission-7.png') as ImageSourcePropType,
  'content/illustration-mission-8.png':
    require('../../../assets/images/missions/content/illustration-mission-8.png') as ImageSourcePropType,
  'content/illustration-mission-9.png':
    require('../../../assets/images/missions/content/illustration-mission-9.png') as ImageSourcePropType,
  'content/illustration-mission-12.png':
    require('../../../assets/images/missions/content/illustration-mission-12.png') as ImageSourcePropType,
  'content/illustration-mission-13.png':
    require('../../../assets/images/missions/content/illustration-mission-13.png') as ImageSourcePropType,
  'content/illustration-mission-15.png':
    require('../../../assets/images/missions/content/illustration-mission-15.png') as ImageSourcePropType,
  'content/illustration-mission-16.png':
    require('../../../assets/images/missions/content/illustration-mission-16.png') as ImageSourcePropType,
  'content/illustration-mission-17.png':
    require('../../../assets/images/missions/content/illustration-mission-17.png') as ImageSourcePropType,
  'content/illustration-mission-18-1.png':
    require('../../../assets/images/missions/content/illustration-mission-18-1.png') as ImageSourcePropType,
  'content/illustration-mission-18-2.png':
    require('../../../assets/images/missions/content/illustration-mission-18-2.png') as ImageSourcePropType,
  'content/illustration-supplement-1.png':
    require('../../../assets/images/missions/content/illustration-supplement-1.png') as ImageSourcePropType,
  'content/illustration-supplement-2.png':
    require('../../../assets/images/missions/content/illustration-supplement-2.png') as ImageSourcePropType,
  'content/illustration-supplement-3.png':
    require('../../../assets/images/missions/content/illustration-supplement-3.png') as ImageSourcePropType,
  'icons/icon-stress.png':
    require('../../../assets/images/missions/icons/icon-stress.png') as ImageSourcePropType,
  'icons/icon-friends.png':
    require('../../../assets/images/missions/icons/icon-friends.png') as ImageSourcePropType,
  'icons/icon-alcohol.png':
    require('../../../assets/images/missions/icons/icon-alcohol.png') as ImageSourcePropType,
  'icons/icon-crave.png':
    require('../../../assets/images/missions/icons/icon-crave.png') as ImageSourcePropType,
  'icons/icon-bored.png':
    require('../../../assets/images/missions/icons/icon-bored.png') as ImageSourcePropType,
  'icons/icon-food.png':
    require('../../../assets/images/missions/icons/icon-food.png') as ImageSourcePropType,
  'icons/icon-hunger.png':
    require('../../../assets/images/missions/icons/icon-hunger.png') as ImageSourcePropType,
  'icons/icon-cigarettes.png':
    require('../../../assets/images/missions/icons/icon-cigarettes.png') as ImageSourcePropType,
  'icons/icon-driving.png':
    require('../../../assets/images/missions/icons/icon-driving.png') as ImageSourcePropType,
  'icons/icon-patch.png':
    require('../../../assets/images/missions/icons/icon-patch.png') as ImageSourcePropType,
  'icons/icon-gum.png': require('../../../assets/images/missions/icons/icon-gum.png') as ImageSourcePropType,
  'icons/icon-lozenge.png':
    require('../../../assets/images/missions/icons/icon-lozenge.png') as ImageSourcePropType,
  'icons/icon-inhaler.png':
    require('../../../assets/images/missions/icons/icon-inhaler.png') as ImageSourcePropType,
  'icons/icon-spray.png':
    require('../../../assets/images/missions/icons/icon-spray.png') as ImageSourcePropType,
  'icons/icon-medicine_2.png':
    require('../../../assets/images/missions/icons/icon-medicine_2.png') as ImageSourcePropType,
  'icons/icon-medicine.png':
    require('../../../assets/images/missions/icons/icon-medicine.png') as ImageSourcePropType,
} as const satisfies Record<LessonImageName, ImageSourcePropType>;
