import { openAppSettings } from '../../platform/browser';

/** Opens the app's page in the system settings, where notifications can be allowed. */
export function openNotificationSettings(): Promise<void> {
  return openAppSettings();
}
