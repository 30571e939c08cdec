/**
 * Device information: the model name (some layouts depend on it) and the
 * running phone system (the Android notification channel and the settings'
 * permission alert depend on it). On the web the model is unknown (null).
 */
import { systemModelName } from './deviceModel';

export type OperatingSystem = 'ios' | 'android' | 'web';

export interface DeviceInfoPort {
  /** e.g. "iPhone SE"; null when unknown */
  modelName(): string | null;
  operatingSystem(): OperatingSystem;
}

export function createExpoDeviceInfo(): DeviceInfoPort {
  const os: OperatingSystem =
    process.env.EXPO_OS === 'ios' ? 'ios' : process.env.EXPO_OS === 'android' ? 'android' : 'web';
  return {
    modelName() {
      if (os === 'web') return null;
      try {
        return systemModelName();
      } catch {
        return null;
      }
    },
    operatingSystem: () => os,
  };
}

let impl: DeviceInfoPort | null = null;
function current(): DeviceInfoPort {
  if (!impl) impl = createExpoDeviceInfo();
  return impl;
}

export function modelName(): string | null {
  return current().modelName();
}

export function operatingSystem(): OperatingSystem {
  return current().operatingSystem();
}

export function isIOS(): boolean {
  return current().operatingSystem() === 'ios';
}

export function isAndroid(): boolean {
  return current().operatingSystem() === 'android';
}

export function installDeviceInfo(next: DeviceInfoPort): void {
  impl = next;
}
