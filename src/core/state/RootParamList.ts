import type { RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The app's route list as everything but the shell reads it. Each feature
// declares its routes and their parameters in its `routes.ts`; the shell joins
// those lists and hands the whole to React Navigation's global declaration
// (`ReactNavigation.RootParamList`), which types `useNavigation`, the
// navigation reference and the global `navigate`. Core reads the list from
// there, so it imports no feature: every screen, notification action,
// analytics screen view and navigation is checked against the parameters the
// features list. A route whose list entry is `undefined` opens without
// parameters.
//
// The list joins the navigators (the root stack, the tabs of "Main" and the
// stacks of the "Progress" and "Resources" tabs), because the app opens a
// route of a nested navigator by its name alone.

/**
 * Every route of the app, reached by its name from anywhere. (Copied out of
 * the declared interface into an object type, which the navigators' generic
 * types accept as a route list.)
 */
export type RootParamList = { [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N] };

export type RouteName = keyof RootParamList & string;

/** The parameters route `N` takes. */
export type RouteParams<N extends RouteName> = RootParamList[N];

/** A route name with the parameters it takes, for controls that open a route given to them. */
export type RouteTarget = {
  [N in RouteName]: undefined extends RootParamList[N]
    ? { link: N; params?: RootParamList[N] }
    : { link: N; params: RootParamList[N] };
}[RouteName];

/** The route record a screen of route `N` reads (`useRoute<ScreenRoute<N>>()`). */
export type ScreenRoute<N extends RouteName> = RouteProp<RootParamList, N>;

/** The props a stack screen of route `N` is drawn with (`navigation` and `route`). */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootParamList, N>;

/** Routes that open without parameters. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RootParamList[N] ? N : never;
}[RouteName];
