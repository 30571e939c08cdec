import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewProps } from './WebView';
import { isAllowedWebViewAddress } from './webViewAddress';

export type { WebViewProps } from './WebView';

/**
 * In a browser a page inside a screen is a sandboxed iframe: it loads only an
 * address of the origins it is given, may not navigate the app's own page and
 * opens no windows (the activities play inside their frame; without the
 * sandbox's popups flag a framed page could open windows with no press of the
 * user's). It keeps its own origin, which is never the app's, so that the
 * player and the games keep their storage and scripts. What the frame's page
 * then loads inside itself is the browser's affair.
 */
export function WebView({ uri, allowedOrigins, style, accessibilityLabel, testID }: WebViewProps) {
  if (!isAllowedWebViewAddress(uri, allowedOrigins)) return null;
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
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
