import { now } from './clock';
import { exposeE2E } from './e2eBridge';
import { pageStorage } from './pageStorage';
import type { NotificationData, NotificationsPort } from './notificationTypes';
import { createWebNotificationCentre, type BrowserNotificationApi } from './webNotificationCentre';

/** Local notifications in the browser build: the centre over this page's window. */
const E2E_PERMISSION_KEY = 'quorvane.e2e.notificationPermission';

function browserApi(): BrowserNotificationApi | null {
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') return null;
  const N = window.Notification;
  return {
    permission: () => N.permission,
    requestPermission: () => N.requestPermission(),
    show: (title, options, onClick) => {
      const shown = new N(title, options);
      shown.onclick = () => {
        onClick();
        shown.close();
      };
    },
  };
}

let counter = 0;
function newId(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : Math.random().toString(36).slice(2);
  counter += 1;
  return `web-${counter}-${random}`;
}

export function createPlatformNotifications(): NotificationsPort {
  const storage = pageStorage();
  let permissionOverride: 'granted' | 'denied' | null = null;
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const stored = storage?.getItem(E2E_PERMISSION_KEY);
    permissionOverride = stored === 'granted' || stored === 'denied' ? stored : null;
  }
  const centre = createWebNotificationCentre({
    storage,
    now,
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    notificationApi: browserApi(),
    newId,
    focusPage: () => window.focus(),
    pageVisible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
    permissionOverride,
  });
  centre.start();

  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const setPermission = (value: 'granted' | 'denied' | null) => {
      centre.setPermissionOverride(value);
      if (value) storage?.setItem(E2E_PERMISSION_KEY, value);
      else storage?.removeItem(E2E_PERMISSION_KEY);
    };
    exposeE2E('notifications', {
      list: () => centre.schedule(),
      delivered: () => centre.delivered(),
      deliverDue: () => centre.deliverDue(),
      grantPermission: () => setPermission('granted'),
      denyPermission: () => setPermission('denied'),
      resetPermission: () => setPermission(null),
      tap: (data: NotificationData, identifier?: string) => centre.simulateTap(data, identifier),
    });
  }
  return centre.port;
}
