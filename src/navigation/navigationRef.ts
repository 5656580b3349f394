/**
 * The process-wide navigation handle. The route table attaches it to its navigator; workers,
 * controllers and modals move through it. Before the navigator is ready every operation here
 * does nothing.
 */
import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown> | undefined;

/** Shows the route; a route of that name already in the stack is returned to with the new parameters. */
export function navigate(name: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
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
