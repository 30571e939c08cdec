import type { CrashReporterOptions, CrashReporterPort } from '../../src/platform/crashReporter';
import type { DeviceInfoPort, OperatingSystem } from '../../src/platform/deviceInfo';
import type { FontMap, FontsPort } from '../../src/platform/fonts';
import type { HapticsPort, NotificationFeedback } from '../../src/platform/haptics';
import type { KeptFiguresPort } from '../../src/platform/keptFigures';
import type { ManifestPort } from '../../src/platform/manifest';
import type { SplashScreenPort } from '../../src/platform/splashScreen';

/** Small fakes of the ports that only report or record. */

export interface FakeManifest extends ManifestPort {
  set(values: { displayName?: string; version?: string }): void;
}

export function createFakeManifest(): FakeManifest {
  let name = 'Quorvane';
  let version = '0.3.7';
  return {
    displayName: () => name,
    version: () => version,
    set(values) {
      name = values.displayName ?? name;
      version = values.version ?? version;
    },
  };
}

export interface FakeDevice extends DeviceInfoPort {
  set(values: { modelName?: string | null; os?: OperatingSystem }): void;
}

export function createFakeDevice(): FakeDevice {
  let model: string | null = 'iPhone 15';
  let os: OperatingSystem = 'ios';
  return {
    modelName: () => model,
    operatingSystem: () => os,
    set(values) {
      if (values.modelName !== undefined) model = values.modelName;
      if (values.os !== undefined) os = values.os;
    },
  };
}

export interface FakeSplashScreen extends SplashScreenPort {
  /** "held", "hidden", or "auto" before anything was asked */
  state(): 'auto' | 'held' | 'hidden';
  readonly calls: ('preventAutoHide' | 'hide')[];
}

export function createFakeSplashScreen(): FakeSplashScreen {
  let state: 'auto' | 'held' | 'hidden' = 'auto';
  const calls: ('preventAutoHide' | 'hide')[] = [];
  return {
    async preventAutoHide() {
      calls.push('preventAutoHide');
      if (state === 'auto') state = 'held';
    },
    async hide() {
      calls.push('hide');
      state = 'hidden';
    },
    state: () => state,
    calls,
  };
}

export interface FakeFonts extends FontsPort {
  readonly loaded: FontMap[];
  /** Loading waits until `finish()` (resolve) or `finish(error)` (reject) is called. */
  holdLoading(): void;
  finish(error?: Error): void;
  failWith(error: Error | null): void;
}

export function createFakeFonts(): FakeFonts {
  const loaded: FontMap[] = [];
  let hold = false;
  let failure: Error | null = null;
  let pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  return {
    load(fonts) {
      if (failure) return Promise.reject(failure);
      if (!hold) {
        loaded.push(fonts);
        return Promise.resolve();
      }
      return new Promise<void>((resolve, reject) => {
        pending.push({
          resolve: () => {
            loaded.push(fonts);
            resolve();
          },
          reject,
        });
      });
    },
    loaded,
    holdLoading() {
      hold = true;
    },
    finish(error) {
      hold = false;
      const waiting = pending;
      pending = [];
      for (const p of waiting) {
        if (error) p.reject(error);
        else p.resolve();
      }
    },
    failWith(error) {
      failure = error;
    },
  };
}

export interface FakeHaptics extends HapticsPort {
  readonly played: `notification:${NotificationFeedback}`[];
}

export function createFakeHaptics(): FakeHaptics {
  const played: FakeHaptics['played'] = [];
  return {
    async notification(kind) {
      played.push(`notification:${kind}`);
    },
    played,
  };
}

export interface FakeCrashReporter extends CrashReporterPort {
  readonly inits: CrashReporterOptions[];
  readonly captured: unknown[];
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const inits: CrashReporterOptions[] = [];
  const captured: unknown[] = [];
  let enabled = false;
  return {
    init(options) {
      inits.push({ ...options });
      enabled = !!options.endpoint?.trim();
    },
    isEnabled: () => enabled,
    capture(error) {
      if (enabled) captured.push(error);
    },
    inits,
    captured,
  };
}

export interface FakeKeptFigures extends KeptFiguresPort {
  /** The kept text, as the page's storage holds it. */
  text: string | null;
}

/** The figures kept between visits, in memory: a page's local storage. */
export function createFakeKeptFigures(): FakeKeptFigures {
  const kept: FakeKeptFigures = {
    text: null,
    read: () => kept.text,
    write: (text) => {
      kept.text = text;
    },
    forget: () => {
      kept.text = null;
    },
  };
  return kept;
}
