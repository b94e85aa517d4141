import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { AppRouteName, AppRouteParams } from './Routes';

type ParamsOf<R extends AppRouteName> = undefined extends AppRouteParams[R]
  ? [params?: AppRouteParams[R]]
  : [params: AppRouteParams[R]];

/** How screens move: every screen goes through these operations. */
export type AppNavigator = {
  /**
   * Opens a route. The nearest navigator that has a route of that name handles it: it returns to
   * the route already open under the same key (or of the same name, for unkeyed routes) and gives
   * it the new parameters, else opens a new one. A tab or the sign-in modal is thus reached by
   * name from anywhere.
   */
  navigate<R extends AppRouteName>(name: R, ...params: ParamsOf<R>): void;
  /** Puts another route in place of the current one. */
  replace<R extends AppRouteName>(name: R, ...params: ParamsOf<R>): void;
  /** Closes the current route; from the first screen of the sign-in stack, the modal. */
  goBack(): void;
  /** The screen's own header: its title and buttons over the header defaults. */
  setOptions(options: Partial<StackNavigationOptions>): void;
};

export function appNavigatorOf(navigation: NavigationProp<ParamListBase>): AppNavigator {
  return {
    navigate: (name, ...[params]) =>
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
    replace: (name, ...[params]) => navigation.dispatch(StackActions.replace(name, params)),
    goBack: () => navigation.goBack(),
    setOptions: (options) => navigation.setOptions(options),
  };
}

export function useAppNavigation(): AppNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => appNavigatorOf(navigation), [navigation]);
}

/** The route a screen is drawn for: `useAppRoute<'PLANT'>().params.id`. */
type AppRoute<R extends AppRouteName> = RouteProp<AppRouteParams, R>;

/** The screen's own route, its parameters typed by the route's name. */
export function useAppRoute<R extends AppRouteName>(): AppRoute<R> {
  return useRoute<AppRoute<R>>();
}
