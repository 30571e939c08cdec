import { fakes } from '../../test/fakes';
import { loadFonts } from '../platform/fonts';
import { APP_FONTS } from './appFonts';
import { startUp } from './startUp';

describe('work done once when the root loads', () => {
  it('begins loading the font, the load the root then waits for', async () => {
    fakes().fonts.holdLoading();
    startUp();
    const rootsLoad = loadFonts(APP_FONTS);
    fakes().fonts.finish();
    await expect(rootsLoad).resolves.toBeUndefined();
    // One load, begun by the start.
    expect(fakes().fonts.loaded).toEqual([APP_FONTS]);
  });

  it('starts crash reporting, holds the splash screen and sets how foreground notifications show', async () => {
    startUp();
    await Promise.resolve();
    expect(fakes().crashReporter.inits).toEqual([
      expect.objectContaining({ enableInDevelopment: true, release: '0.3.7' }),
    ]);
    expect(fakes().splashScreen.state()).toBe('held');
    expect(fakes().notifications.foregroundPresentation()).toEqual({
      showAlert: true,
      playSound: false,
      setBadge: false,
    });
  });
});
