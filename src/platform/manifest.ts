/**
 * App manifest constants: the display name (every notification's title) and
 * the version (database migrations, settings footer).
 */
export interface ManifestPort {
  displayName(): string;
  version(): string;
}

export const FALLBACK_DISPLAY_NAME = 'Quorvane';
export const FALLBACK_VERSION = '0.3.7';

export function createExpoManifest(): ManifestPort {
  const read = (): { name?: unknown; version?: unknown } => {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require('expo-constants') as typeof import('expo-constants');
      return (mod.default?.expoConfig ?? {}) as { name?: unknown; version?: unknown };
    } catch {
      return {};
    }
  };
  return {
    displayName() {
      const name = read().name;
      return typeof name === 'string' && name !== '' ? name : FALLBACK_DISPLAY_NAME;
    },
    version() {
      const version = read().version;
      return typeof version === 'string' && version !== '' ? version : FALLBACK_VERSION;
    },
  };
}

let impl: ManifestPort | null = null;
function current(): ManifestPort {
  if (!impl) impl = createExpoManifest();
  return impl;
}

export function displayName(): string {
  return current().displayName();
}

export function appVersion(): string {
  return current().version();
}

export function installManifest(next: ManifestPort): void {
  impl = next;
}
