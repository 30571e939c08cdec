import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { now } from './clock';
import { logFailure } from './debugLog';
import { exposeE2E } from './e2eBridge';

/**
 * Crash reports. Off unless an endpoint is given: then uncaught errors and
 * errors that escape the root's rendering are posted to that endpoint as a
 * small JSON record (message, stack, time, release). With no endpoint nothing
 * is recorded or sent, and `wrap` hands the root back unchanged.
 */
export interface CrashReport {
  message: string;
  stack?: string;
  componentStack?: string;
  time: number;
  release?: string;
  fatal: boolean;
}

export interface CrashReporterOptions {
  /** The crash-report endpoint; empty or missing turns reporting off. */
  endpoint?: string | null;
  release?: string;
  /** Report from development builds too. */
  enableInDevelopment?: boolean;
}

export interface CrashReporterPort {
  init(options: CrashReporterOptions): void;
  isEnabled(): boolean;
  capture(error: unknown, context?: { fatal?: boolean; componentStack?: string }): void;
}

export type CrashTransport = (endpoint: string, report: CrashReport) => Promise<void>;

const postJson: CrashTransport = async (endpoint, report) => {
  await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(report),
  });
};

declare const __DEV__: boolean | undefined;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void };

export function createCrashReporter(transport: CrashTransport = postJson): CrashReporterPort {
  let endpoint: string | null = null;
  let release: string | undefined;
  let hooked = false;

  const hookGlobalErrors = (capture: CrashReporterPort['capture']) => {
    if (hooked) return;
    hooked = true;
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        capture(error, { fatal: !!isFatal });
        previous(error, isFatal);
      });
    } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('error', (event) => capture(event.error ?? event.message, { fatal: false }));
      window.addEventListener('unhandledrejection', (event) => capture(event.reason, { fatal: false }));
    }
  };

  const port: CrashReporterPort = {
    init(options) {
      const target = options.endpoint?.trim() ?? '';
      const dev = typeof __DEV__ !== 'undefined' && !!__DEV__;
      endpoint = target !== '' && (!dev || options.enableInDevelopment) ? target : null;
      release = options.release;
      if (endpoint) hookGlobalErrors(port.capture);
    },
    isEnabled: () => endpoint !== null,
    capture(error, context = {}) {
      if (!endpoint) return;
      const report: CrashReport = {
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
        stack: error instanceof Error ? error.stack : undefined,
        componentStack: context.componentStack,
        time: now(),
        release,
        fatal: !!context.fatal,
      };
      void logFailure('crash report not sent:', transport(endpoint, report), 'warn');
    },
  };
  return port;
}

let impl: CrashReporterPort | null = null;
function current(): CrashReporterPort {
  if (!impl) impl = createCrashReporter();
  return impl;
}

export function initCrashReporter(options: CrashReporterOptions): void {
  current().init(options);
}

export function isCrashReportingEnabled(): boolean {
  return current().isEnabled();
}

// Browser journeys check that reporting stays off without an endpoint.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  exposeE2E('crashReports', { enabled: () => isCrashReportingEnabled() });
}

/** Reports an error that escaped rendering; the tree is then gone, as it would be without it. */
class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo) {
    current().capture(error, { fatal: true, componentStack: info.componentStack ?? undefined });
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root wrapper: the component itself while reporting is off. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!current().isEnabled()) return Root;
  function Wrapped(props: P) {
    return (
      <CrashBoundary>
        <Root {...props} />
      </CrashBoundary>
    );
  }
  Wrapped.displayName = `CrashReported(${Root.displayName ?? Root.name ?? 'Root'})`;
  return Wrapped;
}

export function installCrashReporter(next: CrashReporterPort): void {
  impl = next;
}
