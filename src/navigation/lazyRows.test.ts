/*
 * Guards the split between the entry and the lazy chunks by reading the route table and both tab
 * sets as data, without drawing a screen. A row that took its component from a direct import would
 * fail here.
 */
import { isLazyComponent, loadSignedInArea, signedInScreen } from './lazyScreens';
import { ROUTE_TABLE } from './routeTable';
import { ADMIN_TABS, USER_TABS } from './tabTable';

describe('the screens past the welcome screens stay out of the entry', () => {
  it('takes every built signed-in route from a lazy component', () => {
    // A null component marks a route with no screen yet, so it is left out. Expecting 'tabs' in
    // the list keeps the loop from passing on an empty one.
    const built = ROUTE_TABLE.filter((row) => row.gate !== 'signedOut' && row.component !== null);
    expect(built.map((row) => row.name)).toContain('tabs');
    for (const row of built)
      expect([row.name, isLazyComponent(row.component)]).toEqual([row.name, true]);
  });

  it('keeps only the welcome screens in the entry of the signed-out routes', () => {
    const signedOut = ROUTE_TABLE.filter((row) => row.gate === 'signedOut');
    expect(
      signedOut.filter((row) => !isLazyComponent(row.component)).map((row) => row.name),
    ).toEqual(['welcomeLogin', 'welcomeSignUp']);
  });

  it('takes every built tab of both sets from a lazy component', () => {
    for (const tab of [...USER_TABS.tabs, ...ADMIN_TABS.tabs]) {
      // Pairing the name with the result makes a failure name the tab.
      if (tab.component !== null)
        expect([tab.name, isLazyComponent(tab.component)]).toEqual([tab.name, true]);
    }
  });

  it('gives one screen one component, and finds it in the loaded area', async () => {
    expect(signedInScreen('Tabs')).toBe(signedInScreen('Tabs'));
    const area = await loadSignedInArea();
    expect(typeof area.Tabs).toBe('function');
    expect(loadSignedInArea()).toBe(loadSignedInArea());
  });
});
