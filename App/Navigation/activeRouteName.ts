/** The part of a navigation state that names what is shown. */
type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

/**
 * The name of the visible route: from the root, the route at each level's current index, down to
 * a route that holds no routes of its own. Names, not keys: two plants are both "PLANT".
 */
export function activeRouteName(state: NavigationStateLike | undefined): string | undefined {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    route = route.state.routes[route.state.index ?? 0];
  }
  return route?.name;
}
