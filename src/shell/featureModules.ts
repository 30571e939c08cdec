// Loaders of the feature modules. A phone app's bundle is mapped into memory
// at once, so there is nothing to gain from fetching parts later: the module
// is required when its first screen is drawn. The web variant fetches each
// feature as a chunk of its own.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

type Onboarding = typeof import('../features/onboarding');
type Plan = typeof import('../features/plan');
type Profile = typeof import('../features/profile');
type Settings = typeof import('../features/settings');
type Gallery = typeof import('../ui/ControlGallery');

export const loadOnboarding = async (): Promise<Onboarding> =>
  require('../features/onboarding') as Onboarding;
export const loadPlan = async (): Promise<Plan> => require('../features/plan') as Plan;
export const loadProfile = async (): Promise<Profile> => require('../features/profile') as Profile;
export const loadSettings = async (): Promise<Settings> => require('../features/settings') as Settings;
export const loadControlGallery = async (): Promise<Gallery> => require('../ui/ControlGallery') as Gallery;

/** The main tabs, drawn once the user is onboarded. */
export const mainTabsScreen = (): ComponentType =>
  (require('./MainTabs') as typeof import('./MainTabs')).MainTabs;
