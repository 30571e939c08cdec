import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewProps } from './WebView';

export type { WebViewProps } from './WebView';

/** In a browser a page inside a screen is an iframe. */
export function WebView({ uri, style, accessibilityLabel }: WebViewProps) {
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
      <iframe
        src={uri}
        title={accessibilityLabel ?? uri}
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="autoplay; fullscreen; picture-in-picture"
        allowFullScreen
        sandbox="allow-scripts allow-same-origin allow-popups allow-presentation"
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
