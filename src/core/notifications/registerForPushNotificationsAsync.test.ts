import { fakes } from '../../../test/fakes';
import { DENIED_FOR_GOOD, GRANTED, PROVISIONAL } from '../../../test/fakes/notificationCentre';
import { IosAuthorizationStatus } from '../../platform/notifications';
import {
  ANDROID_CHANNEL,
  hasNotificationPermission,
  registerForPushNotificationsAsync,
} from './registerForPushNotificationsAsync';

describe('permission', () => {
  it.each<
    [
      string,
      'ios' | 'android',
      Parameters<ReturnType<typeof fakes>['notifications']['setPermission']>,
      string,
      number,
      boolean,
    ]
  >([
    ['granted on iOS', 'ios', [GRANTED], 'granted', 0, true],
    [
      'undetermined, then allowed, on Android',
      'android',
      [{ status: 'undetermined' }, GRANTED],
      'granted',
      1,
      true,
    ],
    ['undetermined, then refused', 'ios', [{ status: 'undetermined' }, DENIED_FOR_GOOD], 'denied', 1, false],
    ['refused for good', 'android', [DENIED_FOR_GOOD], 'denied', 1, false],
    ['provisional on iOS', 'ios', [PROVISIONAL], 'undetermined', 1, true],
  ])('%s', async (_name, os, permission, status, requests, permitted) => {
    fakes().device.set({ os });
    fakes().notifications.setPermission(...permission);
    const result = await registerForPushNotificationsAsync();
    expect(result.status).toBe(status);
    expect(fakes().notifications.permissionRequests).toHaveLength(requests);
    expect(hasNotificationPermission(result)).toBe(permitted);
    expect(fakes().notifications.channels).toEqual(os === 'android' ? [ANDROID_CHANNEL] : []);
  });

  it('the Android channel', () => {
    expect(ANDROID_CHANNEL).toEqual({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(
      hasNotificationPermission({
        status: 'denied',
        granted: false,
        canAskAgain: true,
        ios: { status: IosAuthorizationStatus.DENIED },
      }),
    ).toBe(false);
  });
});
