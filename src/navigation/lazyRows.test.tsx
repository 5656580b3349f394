/*
 * Checks which screens are lazy, then how a lazy screen loads: retrying, sharing one load,
 * yielding to waiting screens and drawing without a fallback. The loading tests hand in their own
 * import function and short delays, so failures and arrivals happen on cue. The count of waiting
 * screens belongs to the module and is shared by the tests, so each load started here has to
 * finish before its test ends.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { setAppReload } from '@/platform/appReload';
import { createMemoryAppReload } from '@/platform/appReload/memory';

import {
  isLazyComponent,
  lazyArea,
  loadPersistently,
  loadSignedInArea,
  signedInScreen,
  whenNoScreenWaits,
} from './lazyScreens';
import { ROUTE_TABLE } from './routeTable';
import { ADMIN_TABS, USER_TABS } from './tabTable';

describe('the screens past the welcome screens stay out of the entry', () => {
  it('takes every built signed-in route from a lazy component', () => {
    const built = ROUTE_TABLE.filter((row) => row.gate !== 'signedOut' && row.component !== null);
    expect(built.map((row) => row.name)).toContain('tabs');
    for (const row of built)
      expect([row.name, isLazyComponent(row.component)]).toEqual([row.name, true]);
  });

  it('keeps only the welcome screens in the entry of the signed-out routes', () => {
    const signedOut = ROUTE_TABLE.filter((row) => row.gate === 'signedOut');
    // The exact list works both ways: a further eager screen fails it, and so does a welcome
    // screen turned lazy.
    expect(
      signedOut.filter((row) => !isLazyComponent(row.component)).map((row) => row.name),
    ).toEqual(['welcomeLogin', 'welcomeSignUp']);
  });

  it('takes every built tab of both sets from a lazy component', () => {
    for (const tab of [...USER_TABS.tabs, ...ADMIN_TABS.tabs]) {
      if (tab.component !== null)
        expect([tab.name, isLazyComponent(tab.component)]).toEqual([tab.name, true]);
    }
  });

  it('gives one screen one component, and finds it in the loaded area', async () => {
    // A new lazy component on each call would be a new type to React, which would unmount the
    // screen and lose its state. The map of screens by name prevents that.
    expect(signedInScreen('Tabs')).toBe(signedInScreen('Tabs'));
    const area = await loadSignedInArea();
    expect(typeof area.Tabs).toBe('function');
    // Both calls return the very same promise, not merely equal results.
    expect(loadSignedInArea()).toBe(loadSignedInArea());
  });
});

describe('a lazy screen whose chunk fails to arrive', () => {
  it('says so once and keeps trying until the chunk arrives', async () => {
    const Screen = () => <Text>the screen</Text>;
    const importArea = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen });
    const onFailedAttempt = jest.fn();
    // With a single delay, both waits last 1 ms, since the attempt index is capped at the last
    // entry. Attempts 0 and 1 fail and attempt 2 succeeds: three imports, but one notice, because
    // only attempt 0 reports.
    const LazyScreen = lazyArea<{ Screen: typeof Screen }>(importArea, {
      delaysMs: [1],
      onFailedAttempt,
    }).screen('Screen');
    await render(
      <Suspense fallback={<Text>waiting</Text>}>
        <LazyScreen />
      </Suspense>,
    );
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(importArea).toHaveBeenCalledTimes(3);
    expect(onFailedAttempt).toHaveBeenCalledTimes(1);
  });

  it('lets a failed prefetch be tried again', async () => {
    const importArea = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const area = lazyArea(importArea, { delaysMs: [1], onFailedAttempt: jest.fn() });
    // `load` itself makes one attempt and passes the failure on; only a drawn screen retries by
    // itself. The rejection clears the stored promise, so the second call imports again instead of
    // returning the old failure.
    await expect(area.load()).rejects.toThrow('offline');
    await expect(area.load()).resolves.toEqual({});
  });

  it('tries again at once when the network comes back, and keeps the back-off while it is away', async () => {
    jest.useFakeTimers();
    try {
      const reload = createMemoryAppReload();
      reload.isOnline = false;
      // Each wait asks for the current reload service when it starts, so this one must be in place
      // before the first attempt fails.
      setAppReload(reload);
      let attempts = 0;
      const loading = loadPersistently(
        async () => {
          attempts += 1;
          if (!reload.isOnline) throw new Error('offline');
          return 'the area';
        },
        { delaysMs: [1000, 8000], onFailedAttempt: jest.fn() },
      );
      // Attempt 1 runs at 0 ms and attempt 2 at 1000 ms; the next wait would end at 9000 ms. The
      // clock stops at 8999 ms, so a third attempt can come only from the network's return.
      await jest.advanceTimersByTimeAsync(1000 + 7999);
      expect(attempts).toBe(2);
      reload.comeOnline();
      await expect(loading).resolves.toBe('the area');
      expect(attempts).toBe(3);
      // The wait that the return cut short leaves nothing behind.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers to the
      // later tests.
      jest.useRealTimers();
    }
  });

  it('tells what loads in the background when no screen waits any more, or after its bound', async () => {
    jest.useFakeTimers();
    try {
      const seen: string[] = [];
      // Nothing is loading yet, so this resolves without a timer.
      await whenNoScreenWaits(60_000).then(() => seen.push('none waiting'));
      let arrive: (area: string) => void = () => undefined;
      // The load starts synchronously: by the next line `arrive` is set and one screen counts as
      // waiting. The two calls below therefore queue up instead of resolving at once.
      const waiting = loadPersistently(() => new Promise<string>((done) => (arrive = done)), {
        delaysMs: [1000],
        onFailedAttempt: jest.fn(),
      });
      void whenNoScreenWaits(60_000).then(() => seen.push('after the screen'));
      void whenNoScreenWaits(500).then(() => seen.push('bound'));
      await jest.advanceTimersByTimeAsync(500);
      // At 500 ms only the short bound has run out; the 60-second one still waits for the screen.
      expect(seen).toEqual(['none waiting', 'bound']);
      arrive('the area');
      await waiting;
      await jest.advanceTimersByTimeAsync(0);
      expect(seen).toEqual(['none waiting', 'bound', 'after the screen']);
      // The end of the load released the long waiter and cleared its timer. The bounded waiter was
      // released a second time, which does nothing to a settled promise.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a lazy screen whose area is in already', () => {
  it('draws on its first drawing, never showing the fallback', async () => {
    const Screen = () => <Text>the screen</Text>;
    const area = lazyArea(async () => ({ Screen }), { delaysMs: [1], onFailedAttempt: jest.fn() });
    // The area is stored by a handler attached inside `load`, ahead of this `await`, so it is in
    // place when the test goes on. The lazy loader then answers synchronously and React has no
    // reason to suspend.
    await area.load();
    const Fallback = jest.fn(() => <Text>waiting</Text>);
    const LazyScreen = area.screen('Screen');
    await render(
      <Suspense fallback={<Fallback />}>
        <LazyScreen />
      </Suspense>,
    );
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(Fallback).not.toHaveBeenCalled();
  });
});
