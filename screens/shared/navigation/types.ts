/*
 * Derives the route names and the parameters of each navigator from the route constants and
 * `ScreenParams`, so the names are not spelled out again here. The parameter lists nest as the
 * navigators do: root, then tabs, then the screens of a tab's stack.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AUTH_ROUTES, SHARED_ROUTES, TAB_ROOTS, TAB_ROUTES } from './routeNames';
import type { ScreenParams } from './params';

export type AuthRouteName = (typeof AUTH_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type TabRootName = (typeof TAB_ROOTS)[TabRouteName];
export type SharedRouteName = (typeof SHARED_ROUTES)[number];
export type StackRouteName = TabRootName | SharedRouteName;
export type AnyRouteName = AuthRouteName | TabRouteName | StackRouteName | 'Authentication' | 'Main';

/** Parameters a route takes: what its screen declares in ScreenParams, else an open record. */
type ParamsOf<K extends string> = K extends keyof ScreenParams ? ScreenParams[K] : Record<string, unknown> | undefined;

export type AuthStackParamList = { [K in AuthRouteName]: ParamsOf<K> };
/**
 * One list serves the stack of every tab, so a shared screen takes the same parameters whichever
 * tab it opens on.
 */
export type TabStackParamList = { [K in StackRouteName]: ParamsOf<K> };
/**
 * `undefined` allows going to a tab without naming a screen.
 */
export type AppTabParamList = { [K in TabRouteName]: NavigatorScreenParams<TabStackParamList> | undefined };
export type RootStackParamList = {
  Authentication: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: NavigatorScreenParams<AppTabParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
