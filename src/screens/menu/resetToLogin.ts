import type { NavigationProp, ParamListBase } from '@react-navigation/native';

const LOGIN_ROUTE = 'Login';

/** The nearest navigator, from this screen's own upwards, that has a route of this name. */
export function navigatorHolding(
  navigation: NavigationProp<ParamListBase>,
  routeName: string,
): NavigationProp<ParamListBase> | undefined {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(routeName)) return current;
    current = current.getParent();
  }
  return undefined;
}

/**
 * Leaves the tabs for the sign-in screen. A signed-out user's tabs live inside the sign-in
 * flow, so that flow's stack is reset to its single "Login" route.
 */
export function resetToLogin(navigation: NavigationProp<ParamListBase>): void {
  const flow = navigatorHolding(navigation, LOGIN_ROUTE);
  if (!flow) {
    console.log('No navigator holds the route', LOGIN_ROUTE);
    return;
  }
  flow.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] });
}
