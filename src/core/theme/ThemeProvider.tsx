/*
 * Keeps the theme in React state and hands it down by context, a stored choice taking the place of
 * the system scheme. The stored choice is read once on mount, and the children are drawn after
 * that. An effect recolours the navigation bar whenever the theme changes. `changeTheme` goes to
 * the appearance, then the storage, then the state, so components redraw last.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { THEME_KEY } from '@/core/constants';
import { loadString, saveString } from '@/core/deviceStore';
import { getAppearance, type ColorScheme } from '@/platform/appearance';
import { getNavigationBar } from '@/platform/navigationBar';

import { COLORS } from './palette';

export type { ColorScheme };

interface ThemeContextValue {
  isDarkTheme: boolean;
  changeTheme: (scheme: ColorScheme) => Promise<void>;
}

/**
 * The null default is how `useThemeContext` notices that no provider stands above the caller.
 */
const ThemeContext = createContext<ThemeContextValue | null>(null);

/**
 * Guards the text read from storage: any other value, null included, leaves the system scheme in
 * force.
 */
function isColorScheme(value: unknown): value is ColorScheme {
  return value === 'light' || value === 'dark';
}

/**
 * A null theme, meaning no system preference, is coloured as light.
 */
function colourNavigationBar(theme: ColorScheme | null): void {
  getNavigationBar().setColors(
    theme === 'dark'
      ? { backgroundColor: COLORS.DARK, buttonStyle: 'light' }
      : { backgroundColor: COLORS.WHITE, buttonStyle: 'dark' },
  );
}

/**
 * Holds the light/dark choice for the whole app. Starts from the system scheme and draws
 * nothing until the stored choice has been read, so the first frame already has the right look.
 */
export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const [theme, setTheme] = useState<ColorScheme | null>(() => getAppearance().getColorScheme());
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a read that ends later changes neither the appearance nor the state.
    let active = true;
    loadString(THEME_KEY).then((stored) => {
      if (!active) return;
      if (isColorScheme(stored)) {
        getAppearance().setColorScheme(stored);
        setTheme(stored);
      }
      // Runs whether or not a valid choice was found; otherwise the children would never be drawn.
      setIsReady(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => colourNavigationBar(theme), [theme]);

  const changeTheme = useCallback(async (scheme: ColorScheme) => {
    getAppearance().setColorScheme(scheme);
    await saveString(THEME_KEY, scheme);
    setTheme(scheme);
  }, []);

  // Keeps the same object while the theme is unchanged, so a redraw of the provider alone does not
  // redraw the context's readers. This relies on `changeTheme` being stable too.
  const value = useMemo(
    () => ({ isDarkTheme: theme === 'dark', changeTheme }),
    [theme, changeTheme],
  );

  if (!isReady) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

function useThemeContext(hookName: string): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error(`${hookName} must be used within a ThemeProvider`);
  return context;
}

export function useIsDarkTheme(): boolean {
  return useThemeContext('useIsDarkTheme').isDarkTheme;
}

export function useChangeTheme(): (scheme: ColorScheme) => Promise<void> {
  return useThemeContext('useChangeTheme').changeTheme;
}
