import { Dimensions } from 'react-native';

import { modelName } from '../platform/deviceInfo';

// Percent of the current window, read at each call. Style sheets call these
// once when they are built, so their values are those of the window at start.
function windowSize() {
  return Dimensions.get('window');
}

export function vw(percent: number): number {
  return (windowSize().width * percent) / 100;
}

export function vh(percent: number): number {
  return (windowSize().height * percent) / 100;
}

export function vmin(percent: number): number {
  const { width, height } = windowSize();
  return (Math.min(width, height) * percent) / 100;
}

export function vmax(percent: number): number {
  const { width, height } = windowSize();
  return (Math.max(width, height) * percent) / 100;
}

// Small older phones whose bottom bars sit lower. Matched exactly, with case:
// the 8 Plus and 6 Plus are larger and not among them.
export const OLDER_DEVICE_MODELS: readonly string[] = [
  'iPhone 8',
  'iPhone 7',
  'iPhone 7 Plus',
  'iPhone 6',
  'iPhone 6s',
  'iPhone 6s Plus',
  'iPhone 5',
  'iPhone 5s',
  'iPhone 5c',
  'iPhone SE',
];

export function isOlderModel(modelName: string | null | undefined): boolean {
  return modelName != null && OLDER_DEVICE_MODELS.includes(modelName);
}

/** Fixed when the app starts. */
export const isOlderDevice: boolean = isOlderModel(modelName());
