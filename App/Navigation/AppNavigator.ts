import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRouteParams } from './Routes';

type ParamsOf<R extends keyof AppRouteParams> = undefined extends AppRouteParams[R]
  ? [params?: AppRouteParams[R]]
  : [params: AppRouteParams[R]];

/** How screens move: every screen goes through these three operations. */
export type AppNavigator = {
  /**
   * Opens a route. The nearest navigator that has a route of that name handles it: it returns to
   * the route already open under the same key (or of the same name, for unkeyed routes) and gives
   * it the new parameters, else opens a new one. A tab or the sign-in modal is thus reached by
   * name from anywhere.
   */
  navigate<R extends keyof AppRouteParams>(name: R, ...params: ParamsOf<R>): void;
  /** Puts another route in place of the current one. */
  replace<R extends keyof AppRouteParams>(name: R, ...params: ParamsOf<R>): void;
  /** Closes the current route; from the first screen of the sign-in stack, the modal. */
  goBack(): void;
};

export function appNavigatorOf(navigation: NavigationProp<ParamListBase>): AppNavigator {
  return {
    navigate: (name, ...[params]) =>
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
    replace: (name, ...[params]) => navigation.dispatch(StackActions.replace(name, params)),
    goBack: () => navigation.goBack(),
  };
}

export function useAppNavigation(): AppNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => appNavigatorOf(navigation), [navigation]);
}
