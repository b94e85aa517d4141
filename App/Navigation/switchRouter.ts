import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * Makes a stack behave as a switch: it only ever holds the route it shows, so leaving a route is
 * final and going back climbs to the enclosing navigator.
 */
export function asSwitch<Params extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<Params>, Action>,
): Partial<Router<StackNavigationState<Params>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.routes.length <= 1 || next.index === undefined) {
        return next;
      }
      return { ...next, index: 0, routes: [next.routes[next.index]] } as typeof next;
    },
  };
}
