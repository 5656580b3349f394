/*
 * Tests decidedScreenCheck against a mocked navigation handle, whose answers showing() sets before
 * each check. The route table and the loading frame count are not mocked, so which routes count as
 * signed out comes from the app's own table.
 */
import { isOnFirstScreen, navigationRef } from '@/navigation/navigationRef';

import { noteLoadingFrame } from '@/navigation/screenLoadingFrames';

import { decidedScreenCheck, type DecidedScreen } from './decidedScreen';

jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), getRootState: jest.fn() },
  isOnFirstScreen: jest.fn(),
}));

const ref = navigationRef as unknown as { isReady: jest.Mock; getRootState: jest.Mock };
const onFirstScreen = isOnFirstScreen as jest.Mock;

/** `route` shown alone; the navigator began on the welcome screen unless told otherwise. */
function showing(route: string | null, firstRoute = 'welcomeLogin') {
  // A null route plays a navigator that is not ready and has no root state yet.
  ref.isReady.mockReturnValue(route !== null);
  ref.getRootState.mockReturnValue(
    route === null ? undefined : { index: 0, routes: [{ name: route }] },
  );
  // Passing another firstRoute is the way to make a signed-out route count as the first screen; by
  // default only welcomeLogin does.
  onFirstScreen.mockReturnValue(route !== null && route === firstRoute);
}

describe('whether the decided screen shows', () => {
  test.each([
    ['signed in: the tabs', 'signedIn', 'tabs', true],
    ['signed in: not while the welcome screen still shows', 'signedIn', 'welcomeLogin', false],
    ['signed out: the welcome screen', 'signedOut', 'welcomeLogin', true],
    ['signed out: not a signed-in screen', 'signedOut', 'tabs', false],
    ['an opened route: not the screen before it', ['welcomeSignUp'], 'welcomeLogin', false],
    ['an opened route, once it shows', ['welcomeSignUp'], 'welcomeSignUp', true],
    ['nothing before the navigator is ready', 'signedOut', null, false],
  ] as const)('%s', (_, routes, route, shown) => {
    showing(route);
    expect(decidedScreenCheck({ routes })()).toBe(shown);
  });

  test('a screen still drawing its loading frame has not drawn yet', () => {
    showing('tabs');
    const check = decidedScreenCheck({ routes: 'signedIn' });
    // The returned function takes the frame away again. It has to be called, since the count is
    // shared and would hold back the checks of later tests.
    const frameGone = noteLoadingFrame();
    expect(check()).toBe(false);
    frameGone();
    expect(check()).toBe(true);
  });

  test('a signed-out screen opened from a typed address is where the start-up ends', () => {
    // The start-up would open the sign-up welcome from the first screen, but not from this one.
    showing('login');
    // Here login is a signed-out route but not the first screen, so it is accepted though it is
    // not in the list. The tabs are no signed-out route and get no such exception.
    expect(decidedScreenCheck({ routes: ['welcomeSignUp'] })()).toBe(true);
    showing('tabs');
    expect(decidedScreenCheck({ routes: ['welcomeSignUp'] })()).toBe(false);
  });

  test('a lazy screen counts once its code has arrived, or has failed to', async () => {
    for (const outcome of ['arrives', 'fails'] as const) {
      let settle: () => void = () => undefined;
      const loadArea = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            // Assigned only once loadArea runs, which is at the first call of the check, so
            // settle() must come after that call.
            settle = outcome === 'arrives' ? resolve : () => reject(new Error('offline'));
          }),
      );
      const screen: DecidedScreen = { routes: 'signedIn', loadArea };
      showing('tabs');
      const shown = decidedScreenCheck(screen);
      expect(shown()).toBe(false);
      expect(shown()).toBe(false);
      settle();
      // Gives the promise callbacks their turn: the check learns of the load in a then handler,
      // not inside settle().
      await Promise.resolve();
      await Promise.resolve();
      expect(shown()).toBe(true);
      expect(loadArea).toHaveBeenCalledTimes(1);
    }
  });
});
