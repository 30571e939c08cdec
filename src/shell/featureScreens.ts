// Every feature's screens (the exports of the `index.ts` of each folder under
// src/features/) and the page of every shared control, gathered so that the
// web build fetches them as one chunk (features share controls; separate
// chunks would pull the shared part into a chunk that loads at start). The
// bundler finds the features' index modules itself, so a new feature adds no
// line here: the shell names it once, in features.ts.
import type { ScreenComponent } from '../ui/FeatureRoutes';

declare global {
  namespace NodeJS {
    interface Require {
      /**
       * The bundler's import of every module of a folder whose path (from
       * the folder, "./…") the filter matches, as one module of this one:
       * Metro's `require.context` (the test kit gives Jest the same).
       */
      context(
        folder: string,
        recursive: boolean,
        filter: RegExp,
      ): {
        (key: string): unknown;
        keys(): string[];
      };
    }
  }
}

const FEATURE_INDEXES = require.context('../features', true, /^\.\/[^/]+\/index\.ts$/);

const indexOf = (feature: string) => `./${feature}/index.ts`;

/** The folders under src/features/ that have an `index.ts`. */
export function featureFolders(): string[] {
  return FEATURE_INDEXES.keys().map((key) => key.split('/')[1] ?? key);
}

/** The screens of a feature, by the names of their exports in its `index.ts`; none for a folder without one. */
export function screensOf(feature: string): Readonly<Record<string, ScreenComponent | undefined>> {
  return FEATURE_INDEXES.keys().includes(indexOf(feature))
    ? (FEATURE_INDEXES(indexOf(feature)) as Record<string, ScreenComponent>)
    : {};
}

export { ControlGallery } from '../ui/ControlGallery';
