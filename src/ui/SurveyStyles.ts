import { Dimensions, StyleSheet } from 'react-native';

import { color } from './theme';

// The survey's style sheet, shared with the check-in questions, the quit plan,
// the spend screen and the profile. Sizes follow the window at start.
const window = Dimensions.get('window');

// Room left at the bottom of the panel so that its last option clears the
// footer bar that lies over the screen.
const FOOTER_ROOM = 120;

export const SurveyStyles = StyleSheet.create({
  wrapper: {
    backgroundColor: color.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    minHeight: window.height - FOOTER_ROOM,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: FOOTER_ROOM,
    marginTop: 20,
  },
  wrapperName: {
    marginTop: 30,
  },
  headerWrapper: {
    width: window.width,
    height: 220,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: 220,
  },
  backgroundName: {
    top: 20,
    height: 200,
  },
  header: {
    color: color.white,
    fontSize: 29,
    fontWeight: '500',
    lineHeight: 35,
    textAlign: 'center',
  },
  copy: {
    color: color.white,
    fontSize: 18,
    lineHeight: 27,
    textAlign: 'center',
  },
});
