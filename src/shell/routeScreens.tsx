import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { color } from '../ui/theme';
import { headerPresets, headerProgressBar, type HeaderPreset } from './headerPresets';
import type { RouteEntry } from './routeTable';

// The route lists are typed by RootParamList; a stack here registers names it is given.
export type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/**
 * On a phone the native header keeps its buttons off the screen's edges; in a
 * browser the header is drawn by the navigation library, whose sides take
 * these options (it is handed every option of the route), so they get the
 * same margin.
 */
const WEB_HEADER_SIDES = (
  Platform.OS === 'web'
    ? { headerLeftContainerStyle: { paddingLeft: 16 }, headerRightContainerStyle: { paddingRight: 16 } }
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
