import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewProps } from './WebView';
import { isAllowedWebViewAddress } from './webViewAddress';

export type { WebViewProps } from './WebView';

/**
 * How long a frame may take to load its page before it counts as failed. A
 * browser gives a framed page of another origin no failure event: a page that
 * cannot be reached loads the browser's own error page, which fires the
 * frame's load event like any other. What a page can know is whether the
 * browser is online, and whether the frame loaded at all.
 */
export const FRAME_LOAD_TIMEOUT_MS = 15_000;

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Reports a frame's page as failed once: when the browser is offline before
 * the page has loaded (its load is then the error page), goes offline while
 * it loads, or the load takes longer than the timeout. Returns the frame's
 * load handler.
 */
function useFrameFailure(uri: string, active: boolean, onLoadFailed: (() => void) | undefined): () => void {
  const settled = useRef(false);
  const report = useRef(onLoadFailed);
  useEffect(() => {
    report.current = onLoadFailed;
  }, [onLoadFailed]);
  const fail = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    report.current?.();
  }, []);
  useEffect(() => {
    settled.current = false;
    if (!active) return undefined;
    if (isOffline()) {
      fail();
      return undefined;
    }
    const timer = setTimeout(fail, FRAME_LOAD_TIMEOUT_MS);
    window.addEventListener('offline', fail);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('offline', fail);
    };
  }, [uri, active, fail]);
  return () => {
    if (isOffline()) fail();
    else settled.current = true;
  };
}

/**
 * In a browser a page inside a screen is a sandboxed iframe: it loads only an
 * address of the origins it is given, may not navigate the app's own page and
 * opens no windows (the activities play inside their frame; without the
 * sandbox's popups flag a framed page could open windows with no press of the
 * user's). It keeps its own origin, which is never the app's, so that the
 * player and the games keep their storage and scripts. What the frame's page
 * then loads inside itself is the browser's affair.
 */
export function WebView({
  uri,
  allowedOrigins,
  style,
  accessibilityLabel,
  testID,
  onLoadFailed,
}: WebViewProps) {
  const allowed = isAllowedWebViewAddress(uri, allowedOrigins);
  const onLoad = useFrameFailure(uri, allowed, onLoadFailed);
  // Offline from the start, the frame is not even asked to load.
  const [offlineAtStart] = useState(isOffline);
  if (!allowed || offlineAtStart) return null;
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} testID={testID}>
      <iframe
        src={uri}
        title={accessibilityLabel ?? uri}
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="autoplay; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
