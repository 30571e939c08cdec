import { fakes } from '../../test/fakes';
import { startUp } from './startUp';

describe('work done once when the root loads', () => {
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
