/*
 * Drives `ThemeProvider` through a small probe that shows the current theme as text and flips it
 * when pressed. A test first sets the stored choice and the system scheme, then renders and looks
 * at the text, the schemes applied to the appearance and the last navigation bar colour. Where the
 * order of steps matters, a storage method is replaced by one whose promise the test settles by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { THEME_KEY } from '@/core/constants';
import { installMemoryPlatforms, type MemoryPlatforms } from '@/platform/memory';

import { COLORS } from './palette';
import { ThemeProvider, useChangeTheme, useIsDarkTheme } from './ThemeProvider';

/**
 * Filled at each render of the probe, so a test can hold the promise of a change, which a press
 * would not give it.
 */
let changeThemeOfProbe: (scheme: 'light' | 'dark') => Promise<void> = async () => undefined;

function Probe() {
  const isDark = useIsDarkTheme();
  const changeTheme = useChangeTheme();
  changeThemeOfProbe = changeTheme;
  return (
    <Pressable onPress={() => changeTheme(isDark ? 'light' : 'dark')}>
      <Text>{isDark ? 'dark' : 'light'}</Text>
    </Pressable>
  );
}

function renderThemed() {
  return render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
}

let platforms: MemoryPlatforms;
beforeEach(() => {
  platforms = installMemoryPlatforms();
});

/**
 * Only the last colour counts, since the bar is coloured from the system scheme first: with
 * "light" stored on a dark system it gets DARK, then WHITE.
 */
const lastBarColour = () => platforms.navigationBar.applied.at(-1)?.backgroundColor;

describe('ThemeProvider start', () => {
  it('draws nothing until the stored theme has been read', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    // Replaced before rendering, because the provider reads the stored theme in its mount effect.
    // The read then stays open until `finishRead` is called.
    platforms.keyValue.getItem = () => new Promise((resolve) => (finishRead = resolve));
    await renderThemed();
    expect(screen.toJSON()).toBeNull();
    await act(async () => finishRead('dark'));
    expect(screen.getByText('dark')).toBeTruthy();
  });

  it.each([
    ['nothing stored, dark system', null, 'dark', 'dark', COLORS.DARK],
    ['nothing stored, no system preference', null, null, 'light', COLORS.WHITE],
    ['"light" stored, dark system', 'light', 'dark', 'light', COLORS.WHITE],
    ['"dark" stored, light system', 'dark', 'light', 'dark', COLORS.DARK],
  ] as const)('%s', async (_case, stored, system, expected, barColour) => {
    if (stored) platforms.keyValue.entries.set(THEME_KEY, stored);
    platforms.appearance.systemScheme = system;
    await renderThemed();
    expect(await screen.findByText(expected)).toBeTruthy();
    // With nothing stored the list stays empty: the system scheme is followed, not set as a choice
    // of the app.
    expect(platforms.appearance.applied).toEqual(stored ? [stored] : []);
    expect(lastBarColour()).toBe(barColour);
  });

  it('still draws with the system scheme when the read fails', async () => {
    platforms.keyValue.failWith = new Error('disk');
    platforms.appearance.systemScheme = 'dark';
    await renderThemed();
    expect(await screen.findByText('dark')).toBeTruthy();
  });
});

describe('changeTheme', () => {
  it('sets the appearance, waits for the write, then switches the theme', async () => {
    await renderThemed();
    await screen.findByText('light');
    let finishWrite: () => void = () => undefined;
    // The real write is kept so that `finishWrite` can still run it; the stored entry is checked
    // at the end.
    const write = platforms.keyValue.setItem;
    platforms.keyValue.setItem = (key, value) =>
      new Promise((resolve) => (finishWrite = () => write(key, value).then(resolve)));

    let change: Promise<void> = Promise.resolve();
    // The change is started but not awaited here. Its write ends only once `finishWrite` is called
    // below, so awaiting it now would hang the test.
    await act(async () => {
      change = changeThemeOfProbe('dark');
    });
    // The state halfway: the appearance has changed already, while the drawn theme still waits for
    // the write.
    expect(platforms.appearance.applied).toEqual(['dark']);
    expect(screen.getByText('light')).toBeTruthy();

    await act(async () => {
      finishWrite();
      await change;
    });
    expect(screen.getByText('dark')).toBeTruthy();
    expect(platforms.keyValue.entries.get(THEME_KEY)).toBe('dark');
    expect(lastBarColour()).toBe(COLORS.DARK);
  });

  it('switches for this run even when the write fails', async () => {
    await renderThemed();
    await screen.findByText('light');
    // Set after the first drawing, so the read succeeds and only the write fails.
    platforms.keyValue.failWith = new Error('disk');
    await fireEvent.press(screen.getByText('light'));
    expect(await screen.findByText('dark')).toBeTruthy();
  });
});

it.each([
  ['useIsDarkTheme', () => useIsDarkTheme()],
  ['useChangeTheme', () => useChangeTheme()],
])('%s outside a ThemeProvider fails with its name', async (name, hook) => {
  function Outside() {
    hook();
    return null;
  }
  // React reports an error thrown while rendering through `console.error`; muting it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Outside />)).rejects.toThrow(`${name} must be used within a ThemeProvider`);
});
