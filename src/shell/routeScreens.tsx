import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { color } from '../ui/theme';
import { headerPresets, headerProgressBar, type HeaderPreset } from './headerPresets';
import type { RouteEntry } from './routeTable';

// The route lists are typed by RootParamList; a stack here registers names it is given.
export type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/**
 * The room each side of a header keeps in a browser, whatever it holds: the
 * back control with its label ("‹ Back"), "Cancel" or the close button, and
 * a margin to the title.
 */
export const WEB_HEADER_SIDE_WIDTH = 96;

/**
 * On a phone the native header keeps its buttons off the screen's edges and
 * sets its title in the system font; in a browser the header is drawn by the
 * navigation library, whose parts take these options (it is handed every
 * option of the route). Its sides get the same margin; both keep the same
 * room, so that the title stays in the middle and a back label never runs
 * under it (a title too long for the room left ends in an ellipsis); and the
 * title takes the app's font, not the library's.
 */
const WEB_HEADER_SIDES = (
  Platform.OS === 'web'
    ? {
        headerLeftContainerStyle: { paddingLeft: 16, minWidth: WEB_HEADER_SIDE_WIDTH },
        headerRightContainerStyle: { paddingRight: 16, minWidth: WEB_HEADER_SIDE_WIDTH },
        headerTitleContainerStyle: { flexShrink: 1 },
        headerTitleStyle: { fontFamily: 'System' },
      }
    : {}
) as HeaderPreset;

/** Defaults of every root route: a blue header without shadow, white tint. */
export const rootScreenOptions: HeaderPreset = {
  headerShown: true,
  headerStyle: { backgroundColor: color.blue },
  headerShadowVisible: false,
  headerTintColor: color.white,
  ...WEB_HEADER_SIDES,
};

export const tabStackScreenOptions: HeaderPreset = {
  headerShown: true,
  headerStyle: { backgroundColor: color.blue },
  headerTintColor: color.white,
  ...WEB_HEADER_SIDES,
};

/** A route's own options over its preset's (with the onboarding step bar, where it has a step). */
export function routeOptions(entry: RouteEntry): HeaderPreset {
  return {
    ...(entry.preset ? headerPresets[entry.preset] : {}),
    ...(entry.step !== undefined ? headerProgressBar(entry.step) : {}),
    ...entry.options,
  };
}

/** What the root hands to the two screens that change the route set. */
export interface RootInputs {
  setIsOnboarded: (value: boolean) => void;
  backToStart: () => void;
}

/** The stack screens of these routes, each with its preset and, where it takes one, the root's input. */
export function screens(stack: Stack, entries: RouteEntry[], inputs?: RootInputs) {
  return entries.map((entry) => {
    const input = entry.input;
    if (input && inputs) {
      const extra = { [input]: inputs[input] };
      return (
        <stack.Screen key={entry.name} name={entry.name} options={routeOptions(entry)}>
          {(props) => {
            const Screen = entry.screen();
            return <Screen {...props} {...extra} />;
          }}
        </stack.Screen>
      );
    }
    return (
      <stack.Screen
        key={entry.name}
        name={entry.name}
        options={routeOptions(entry)}
        getComponent={entry.screen}
      />
    );
  });
}
