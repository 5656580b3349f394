/**
 * The process-wide navigation handle. The route table attaches it to its navigator; workers,
 * controllers and modals move through it. Before the navigator is ready every operation here
 * does nothing.
 *
 * `navigate` never copies a route: a route already in the stack is returned to (the routes
 * above it leave) and given the new parameters, and a tab's name shows the tab container with
 * that tab from any depth. `push` is the one way to put a further copy on top.
 */
import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { isTabName, TABS_ROUTE } from './routeParams';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown> | undefined;

/** The stack route that shows `name`, and its parameters: a tab goes through the tab container. */
function stackTargetOf(name: string, params?: Params): [string, Params] {
  return isTabName(name) ? [TABS_ROUTE, { screen: name, params }] : [name, params];
}

/** Shows the route: returned to, with the new parameters, when it is in the stack already. */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  const [route, routeParams] = stackTargetOf(name, params);
  navigationRef.navigate(route, routeParams, { pop: true });
}

/**
 * The start-up's choice of the first screen (the sign-up welcome, a sign-up to resume): taken
 * only while the navigator still shows the one screen it began on. A screen the person opened
 * meanwhile, or one opened from the page's address, stays.
 */
export function navigateFromStart(name: string, params?: Params): void {
  if (isOnFirstScreen()) navigate(name, params);
}

/**
 * Whether the navigator still shows the screen it began on, alone: the start-up's own moves go
 * from there only, so that a screen opened from a typed address stays.
 */
export function isOnFirstScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  return Boolean(
    state && state.routes.length === 1 && state.routes[0]?.name === state.routeNames[0],
  );
}

/** Puts a further copy of the route on top of the stack. */
export function push(name: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The name of the route now shown (a tab's name while the tab container shows), if any. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Whether the route now shown is `name`, opened for `id` as its parameter `param`. */
export function isRouteShownFor(name: string, param: string, id: number): boolean {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const params = route?.params as Record<string, unknown> | undefined;
  return route?.name === name && Number(params?.[param]) === id;
}
