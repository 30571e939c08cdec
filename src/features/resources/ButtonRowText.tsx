import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { navigate } from '../../core/state/RootNavigation';
import type { PlainRouteName } from '../../core/state/RootParamList';
import { Ionicons } from '../../ui/icons';
import { NEW_WINDOW_HINT, PHONE_DIALOG_HINT } from '../../ui/linkHints';
import { color } from '../../ui/theme';
import { useAccessibilityHint } from '../../ui/useAccessibilityHint';
import { Text } from '../../ui/Text';

export interface ButtonRowTextProps {
  text: string;
  /** A route opened without parameters; wins over `onPress`. */
  link?: PlainRouteName;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  /** Opens a web page or document: announced as opening a new window. */
  external?: boolean;
  /** Hands a number to the dialler: announced as opening the phone dialog. */
  isPhoneNumber?: boolean;
  isLast?: boolean;
}

/** A row of the resources tab: an optional picture, the text and a chevron, with a rule below. */
export function ButtonRowText({
  text,
  link,
  onPress,
  icon,
  external,
  isPhoneNumber,
  isLast = false,
}: ButtonRowTextProps) {
  const hint = useAccessibilityHint(
    isPhoneNumber ? PHONE_DIALOG_HINT : external ? NEW_WINDOW_HINT : undefined,
  );
  return (
    <Fragment>
      <Pressable
        accessibilityRole="link"
        {...hint.props}
        onPress={() => {
          if (link) navigate(link);
          else onPress?.();
        }}
        style={[styles.row, !isLast && styles.rule]}
      >
        {icon ? (
          <View style={styles.iconColumn}>
            <Image source={icon} style={styles.icon} alt="" />
          </View>
        ) : null}
        <Text preset="copy" style={[styles.text, icon ? styles.textBesideIcon : null]}>
          {text}
        </Text>
        <View
          style={styles.chevron}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Ionicons name="chevron-forward" size={20} color={color.grey} />
        </View>
      </Pressable>
      {hint.description}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: 20,
    paddingRight: 60,
    minHeight: 60,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: color.greyMed },
  iconColumn: { width: 33, marginRight: 12, alignItems: 'center' },
  icon: { width: 30, height: 30 },
  text: { flex: 1, fontSize: 18, lineHeight: 27, color: color.greyxDark },
  textBesideIcon: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: color.blue },
  chevron: { position: 'absolute', right: 22, top: 0, bottom: 0, justifyContent: 'center' },
});
