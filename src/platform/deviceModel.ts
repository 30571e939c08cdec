import * as Device from 'expo-device';

/** The phone's model name as the system reports it. */
export function systemModelName(): string | null {
  return Device.modelName ?? null;
}
