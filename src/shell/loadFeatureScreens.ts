// Loaders of the feature screens. A phone app's bundle is mapped into memory
// at once, so there is nothing to gain from fetching parts later: the screens
// module is required when its first screen is drawn. The web variant fetches
// it as a chunk of its own.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

type FeatureScreens = typeof import('./featureScreens');

export const loadFeatureScreens = async (): Promise<FeatureScreens> =>
  require('./featureScreens') as FeatureScreens;

/** The main tabs, drawn once the user is onboarded. */
export const mainTabsScreen = (): ComponentType =>
  (require('./MainTabs') as typeof import('./MainTabs')).MainTabs;
