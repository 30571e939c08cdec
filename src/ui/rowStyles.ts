import { StyleSheet } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { color } from './theme';

// Shared by the rows of ButtonGroup and ListGroup: one line, content on the
// left and marks on the right, a little more room above the first row and
// below the last, and a separator that stops short of the card's left edge.
export const rowStyles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 16, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    minHeight: 56,
  },
  first: { paddingTop: 20 },
  last: { paddingBottom: 20 },
  separator: { height: 1, backgroundColor: color.borderGrey, marginLeft: 20 },
  left: { flex: 1, marginRight: 12 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { ...GlobalStyles.p, color: color.blue },
  small: { fontSize: 13, color: color.grey33, marginTop: 2 },
  subLabel: { ...GlobalStyles.p, fontSize: 14, color: color.grey60, marginTop: 2 },
  check: { width: 22, height: 18 },
  chevron: { width: 10, height: 17 },
});
