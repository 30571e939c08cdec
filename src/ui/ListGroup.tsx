import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { rowStyles } from './rowStyles';
import { Text } from './Text';

export interface ListGroupProps {
  items?: readonly string[];
  /** An image before every row, described by the row's text. */
  icon?: ImageSourcePropType;
}

/** A read-only card of texts, in the look of a button group. */
export function ListGroup({ items, icon }: ListGroupProps) {
  const rows = items ?? [];
  return (
    <View style={rowStyles.card} testID="list-group">
      {rows.map((item, index) => {
        const last = index === rows.length - 1;
        return (
          <Fragment key={`${index}-${item}`}>
            <View style={[rowStyles.row, styles.row, index === 0 && rowStyles.first, last && rowStyles.last]}>
              {icon ? <Image source={icon} style={styles.icon} accessibilityLabel={item} alt={item} /> : null}
              <Text preset="row" style={[rowStyles.text, styles.text]}>
                {item}
              </Text>
            </View>
            {last ? null : <View style={rowStyles.separator} testID="row-separator" />}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start' },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1, fontSize: 16 },
});
