import { lazy, Suspense, createElement, type ComponentType } from 'react';

// In a browser the feature screens are one chunk, fetched when the first of
// them is drawn, so the start-up bundle holds only what the first screen needs.
let screens: Promise<typeof import('./featureScreens')> | null = null;
export const loadFeatureScreens = () => (screens ??= import('./featureScreens'));

// The main tabs are a chunk of their own, fetched as the app starts, in
// parallel with the database install, so that an onboarded start finds them
// loaded and a new user's first screen does not wait for them.
// Drawn once loaded, the tabs themselves stand in the route (a suspense
// boundary would add React's reveal delay to the start); the route keeps
// whichever it got first.
let loadedTabs: ComponentType | null = null;
const mainTabs = import('./MainTabs').then((module) => (loadedTabs = module.MainTabs));
const LazyMainTabs = lazy(async () => ({ default: await mainTabs }));
function MainTabsScreen() {
  return createElement(Suspense, { fallback: null }, createElement(LazyMainTabs));
}
let chosen: ComponentType | null = null;
export const mainTabsScreen = (): ComponentType => (chosen ??= loadedTabs ?? MainTabsScreen);
