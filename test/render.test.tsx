/*
 * Checks that an element rendered through `renderWithProviders` reaches every layer at once:
 * `Probe` prints a value from the route, theme, translations and store, and the test reads those
 * texts, then presses to send a change back through navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { renderWithProviders } from './render';

function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const isDark = useIsDarkTheme();
  const { translate } = useTranslator();
  const storeUrl = useSelector((state: RootState) => state.versionReducer.storeUrl);
  return (
    <Pressable onPress={() => navigation.setParams({ pressed: true } as never)}>
      <Text>{`${route.name} ${JSON.stringify(route.params)} ${isDark ? 'dark' : 'light'}`}</Text>
      <Text>{translate('screens.settings')}</Text>
      <Text>{storeUrl ?? 'no url'}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('gives the element a route, the theme, translations and the store', async () => {
    const { dispatched } = await renderWithProviders(<Probe />, {
      routeName: 'userInfo',
      params: { id: 7 },
      actions: [actions.setVersionInfo({ storeUrl: 'https://store.example/app' })],
    });
    expect(screen.getByText('userInfo {"id":7} light')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('https://store.example/app')).toBeTruthy();
    // The scene-setting action is applied before recording starts, so the list is still empty
    // although the store already holds the URL.
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByText('Settings'));
    // `setParams` merges, so `id` survives beside `pressed`; `findByText` waits for the navigator
    // to render again.
    expect(await screen.findByText('userInfo {"id":7,"pressed":true} light')).toBeTruthy();
  });
});
