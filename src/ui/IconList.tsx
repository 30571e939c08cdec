import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { updateQuitTypeInput } from '../core/util/QuitTypeWording';
import { color } from './theme';
import { useIsVaper } from './useIsVaper';
import { Text, TEXT_PRESETS } from './Text';

const TRIGGER_ICON = require('../../assets/images/icons/icon-trigger-white.png');

/**
 * A row that holds controls of its own (a link): it is not grouped into one
 * accessible element, so that a screen reader reaches each control.
 */
export interface IconListControlRow {
  controls: ReactElement;
}

/** One row's content: a text, formatted content, or content with controls. */
export type IconListEntry = string | ReactElement | IconListControlRow;

/** A row: an entry, or a list of entries shown as indented sub-rows. */
export type IconListRow = IconListEntry | readonly IconListEntry[] | null | undefined;

export interface IconListProps {
  heading?: string;
  /** "time", "circle", "checkmarkThin", "trigger", "none"; anything else a light-blue check. */
  iconVariant?: string;
  data?: readonly IconListRow[];
  /** White heading and rows, for dark backgrounds. */
  isLight?: boolean;
}

export const ICON_LIST_FONT_CAP = TEXT_PRESETS.row.cap;

const glyph = { allowFontScaling: true, maxFontSizeMultiplier: ICON_LIST_FONT_CAP } as const;

function markFor(variant: string | undefined): ReactNode {
  switch (variant) {
    case 'time':
      return <Ionicons name="time-outline" size={16} color={color.orangeDark} {...glyph} />;
    case 'circle':
      return <MaterialCommunityIcons name="circle-outline" size={11} color={color.orangeDark} {...glyph} />;
    case 'checkmarkThin':
      return <Feather name="check" size={14} color={color.orangeDark} {...glyph} />;
    case 'trigger':
      return (
        <Image
          source={TRIGGER_ICON}
          style={styles.triggerIcon}
          accessibilityLabel="Trigger Icon"
          alt="Trigger Icon"
        />
      );
    case 'none':
      return null;
    default:
      return <MaterialIcons name="check" size={14} color={color.lightBlue} {...glyph} />;
  }
}

export interface IconListItemProps {
  item: ReactNode;
  icon?: ReactNode;
  /** The extra text look of a variant ("checkmarkThin"). */
  theme?: StyleProp<TextStyle>;
  isLight?: boolean;
  indented?: boolean;
  nested?: boolean;
  /** One accessible element for the row (the default); false leaves its controls reachable. */
  grouped?: boolean;
}

export function IconListItem({
  item,
  icon,
  theme,
  isLight,
  indented,
  nested,
  grouped = true,
}: IconListItemProps) {
  return (
    <View accessible={grouped} style={[styles.row, indented && styles.indented, nested && styles.nested]}>
      {icon ? (
        <View style={styles.mark} testID="icon-list-mark">
          {icon}
        </View>
      ) : null}
      <Text preset="row" style={[styles.text, theme, isLight && styles.light]}>
        {item}
      </Text>
    </View>
  );
}

function isEmptyRow(row: unknown): boolean {
  return row === null || row === undefined || row === '' || row === false;
}

const isControlRow = (row: unknown): row is IconListControlRow =>
  typeof row === 'object' && row !== null && !isValidElement(row) && 'controls' in row;

export function IconList({ heading, iconVariant, data, isLight }: IconListProps) {
  const isVaper = useIsVaper();
  const icon = markFor(iconVariant);
  const theme = iconVariant === 'checkmarkThin' ? styles.thin : undefined;
  return (
    <View>
      {heading ? (
        <Text preset="row" accessibilityRole="header" style={[styles.heading, isLight && styles.light]}>
          {updateQuitTypeInput(heading, isVaper)}
        </Text>
      ) : null}
      {(data ?? []).map((row, index) => {
        if (isEmptyRow(row)) return null;
        if (Array.isArray(row)) {
          // Sub-rows are shown as written, also for a vaper.
          return (
            <Fragment key={index}>
              {(row as readonly IconListEntry[]).map((sub, subIndex) =>
                isEmptyRow(sub) ? null : (
                  <IconListItem
                    key={subIndex}
                    item={isControlRow(sub) ? sub.controls : sub}
                    grouped={!isControlRow(sub)}
                    icon={icon}
                    theme={theme}
                    isLight={isLight}
                    indented
                    nested
                  />
                ),
              )}
            </Fragment>
          );
        }
        if (isControlRow(row)) {
          return (
            <IconListItem
              key={index}
              item={row.controls}
              grouped={false}
              icon={icon}
              theme={theme}
              isLight={isLight}
            />
          );
        }
        const item =
          typeof row === 'string' ? updateQuitTypeInput(row, isVaper) : isValidElement(row) ? row : null;
        if (item === null) return null;
        return <IconListItem key={index} item={item} icon={icon} theme={theme} isLight={isLight} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: color.blue,
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  indented: { marginLeft: 25 },
  nested: { marginBottom: 6 },
  mark: { marginRight: 10, minHeight: 25, justifyContent: 'center' },
  text: { flex: 1, color: color.grey60, fontSize: 18, lineHeight: 25 },
  light: { color: color.white },
  thin: { color: color.blue, fontSize: 14, fontWeight: '600', lineHeight: 22, textTransform: 'uppercase' },
  triggerIcon: { width: 20, height: 20 },
});
