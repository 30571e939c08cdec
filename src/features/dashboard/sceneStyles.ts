// The frame of the journey card's sky, which the still sky and the animated
// layers share.
import { StyleSheet } from 'react-native';

/** The scene begins this far below the card's top edge. */
export const SCENE_TOP = 16;

export const sceneStyles = StyleSheet.create({
  sceneArea: {
    position: 'absolute',
    top: SCENE_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
