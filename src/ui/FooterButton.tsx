import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate, type NavigateArgs } from '../core/state/RootNavigation';
import type { PlainRouteName, RouteName, RouteTarget } from '../core/state/RootParamList';
import { ButtonCustom } from './ButtonCustom';
import { isOlderDevice } from './measures';
import { color } from './theme';
import { Text } from './Text';

export interface FooterSkipLink {
  text: string;
  onPress?: () => void;
}

/** The outline button above the main one: a route opened with its params. */
export type FooterAltButton = RouteTarget & { text: string };

export interface FooterButtonProps {
  text: string;
  link?: PlainRouteName;
  onPress?: () => void;
  isDisabled?: boolean;
  skipLink?: FooterSkipLink;
  altButton?: FooterAltButton;
  xLargeGradient?: boolean;
  noGradient?: boolean;
}

export const FOOTER_GRADIENT_HEIGHT = 175;
export const FOOTER_GRADIENT_HEIGHT_XL = 275;

export function FooterButton({
  text,
  link,
  onPress,
  isDisabled,
  skipLink,
  altButton,
  xLargeGradient,
  noGradient,
}: FooterButtonProps) {
  const minHeight = noGradient ? 0 : xLargeGradient ? FOOTER_GRADIENT_HEIGHT_XL : FOOTER_GRADIENT_HEIGHT;

  const main = <ButtonCustom text={text} link={link} disabled={isDisabled} onPress={onPress} />;

  return (
    <View style={[styles.bar, { minHeight }]} testID="footer-bar">
      {noGradient ? null : (
        <LinearGradient
          testID="footer-gradient"
          colors={['rgba(255,255,255,0)', color.white]}
          style={styles.gradient}
        />
      )}
      <View style={[styles.buttons, { marginBottom: isOlderDevice ? 0 : 10 }]}>
        {altButton ? (
          <ButtonCustom
            text={altButton.text}
            variant="outline"
            onPress={() => navigate(...([altButton.link, altButton.params] as NavigateArgs<RouteName>))}
          />
        ) : null}
        {main}
        {skipLink ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={skipLink.text}
            onPress={() => skipLink.onPress?.()}
            hitSlop={8}
          >
            <Text preset="small" style={styles.skipText}>
              {skipLink.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    // Touches on the faded area reach the content under it.
    pointerEvents: 'box-none',
  },
  gradient: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  buttons: {
    backgroundColor: color.white,
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 12,
  },
  skipText: {
    color: color.blue,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 4,
  },
});
