// The journey card's sky by streak threshold: the colours of the sun and of
// the sky (each a vertical gradient, the first colour at the top) and the
// pictures of the two cloud layers. Each cloud picture covers the whole scene
// with its clouds in place: it is drawn at the scene's width, its height from
// its aspect ratio.
import type { ImageSourcePropType } from 'react-native';

import type { SceneDay } from './journeyFigures';

type Gradient = readonly [string, string];

export const JOURNEY_SCENES: Readonly<Record<SceneDay, { sun: Gradient; sky: Gradient }>> = {
  0: { sun: ['rgb(255,255,252)', 'rgb(230,190,185)'], sky: ['rgb(28,70,106)', 'rgb(77,73,118)'] },
  1: { sun: ['rgb(255,251,208)', 'rgb(225,146,134)'], sky: ['rgb(28,70,106)', 'rgb(163,90,91)'] },
  5: { sun: ['rgb(255,249,178)', 'rgb(225,146,134)'], sky: ['rgb(114,53,112)', 'rgb(225,146,134)'] },
  10: { sun: ['rgb(250,174,71)', 'rgb(239,231,145)'], sky: ['rgb(61,98,160)', 'rgb(255,240,216)'] },
  20: { sun: ['rgb(234,223,100)', 'rgb(245,141,0)'], sky: ['rgb(81,146,186)', 'rgb(182,206,221)'] },
  30: { sun: ['rgb(234,223,100)', 'rgb(245,141,0)'], sky: ['rgb(141,197,216)', 'rgb(126,175,204)'] },
  60: { sun: ['rgb(234,223,100)', 'rgb(245,141,0)'], sky: ['rgb(115,210,242)', 'rgb(107,177,219)'] },
};

/** A picture with the size it is drawn for, in points. */
export interface ScenePicture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

const layer = (source: ImageSourcePropType, height = 160): ScenePicture => ({ source, width: 350, height });

export interface CloudLayers {
  background: ScenePicture;
  /** The clouds in front of the sun, or the crown of the 30- and 60-day skies. */
  foreground: ScenePicture;
  /** How the layers come and go: sliding in from the sides, or fading (the crowned skies). */
  motion: 'slide' | 'fade';
}

export const CLOUD_LAYERS: Readonly<Record<SceneDay, CloudLayers>> = {
  0: {
    background: layer(require('../../../assets/images/clouds/cloud-0/cloud-0-background.png')),
    foreground: layer(require('../../../assets/images/clouds/cloud-0/cloud-0-foreground.png')),
    motion: 'slide',
  },
  1: {
    background: layer(require('../../../assets/images/clouds/cloud-1/cloud-1-background.png')),
    foreground: layer(require('../../../assets/images/clouds/cloud-1/cloud-1-foreground.png')),
    motion: 'slide',
  },
  5: {
    background: layer(require('../../../assets/images/clouds/cloud-5/cloud-5-background.png')),
    foreground: layer(require('../../../assets/images/clouds/cloud-5/cloud-5-foreground.png')),
    motion: 'slide',
  },
  10: {
    background: layer(require('../../../assets/images/clouds/cloud-10/cloud-10-background.png')),
    foreground: layer(require('../../../assets/images/clouds/cloud-10/cloud-10-foreground.png')),
    motion: 'slide',
  },
  20: {
    background: layer(require('../../../assets/images/clouds/cloud-20/cloud-20-background.png')),
    foreground: layer(require('../../../assets/images/clouds/cloud-20/cloud-20-foreground.png')),
    motion: 'slide',
  },
  30: {
    background: layer(require('../../../assets/images/clouds/cloud-30/cloud-30-full.png')),
    foreground: {
      source: require('../../../assets/images/clouds/cloud-30/icon-crown.png'),
      width: 54,
      height: 40,
    },
    motion: 'fade',
  },
  60: {
    background: layer(require('../../../assets/images/clouds/cloud-60/cloud-60-full.png'), 220),
    foreground: {
      source: require('../../../assets/images/clouds/cloud-60/icon-crown-2.png'),
      width: 80,
      height: 50,
    },
    motion: 'fade',
  },
};

export const BIRDS: ScenePicture = {
  source: require('../../../assets/images/clouds/cloud-60/birds.png'),
  width: 320,
  height: 44,
};

export const PRE_QUIT_CLOUD: ScenePicture = {
  source: require('../../../assets/images/clouds/pre-quit/cloud-pre-quit-date.png'),
  width: 350,
  height: 110,
};
