import { FEATURES } from './features';
import { featureFolders, screensOf } from './featureScreens';

describe('the feature registry', () => {
  const registered = FEATURES.map((feature) => feature.feature);

  it('names each feature by its folder, once, and registers every folder with screens', () => {
    expect([...registered].sort()).toEqual([...new Set(registered)].sort());
    expect([...registered].sort()).toEqual([...featureFolders()].sort());
  });

  it.each(FEATURES.map((feature) => [feature.feature, feature] as const))(
    '%s: every screen its routes name is an export of its index',
    (_name, feature) => {
      const screens = screensOf(feature.feature);
      for (const route of feature.routes) {
        if (typeof route.screen === 'string') {
          expect([route.name, typeof screens[route.screen]]).toEqual([route.name, 'function']);
        }
      }
    },
  );

  it('a folder without an index has no screens', () => {
    expect(screensOf('nowhere')).toEqual({});
  });
});
