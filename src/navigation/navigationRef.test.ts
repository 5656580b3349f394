/*
 * Checks the navigation helpers with no navigator mounted: moving throws nothing, and there is no
 * current route name.
 */
import { getCurrentRouteName, goBack, navigate, navigationRef, push } from './navigationRef';

test('every operation does nothing while no navigator is attached', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('chat', { interlocutorId: 5 });
    push('userInfo', { id: 5 });
    goBack();
  }).not.toThrow();
  expect(getCurrentRouteName()).toBeUndefined();
});
