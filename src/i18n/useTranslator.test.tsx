/*
 * Checks that a view bound through `useTranslator` draws again when the process-wide language
 * changes. The switch runs inside `act`, so the redraw is finished before the text is read, and
 * English is restored afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setLanguage } from './runtime';
import { useTranslator } from './useTranslator';

function Label() {
  const { translate, currentLanguage } = useTranslator();
  return <Text>{`${currentLanguage}: ${translate('Sex')}`}</Text>;
}

afterEach(() => setLanguage('en'));

it('draws a bound view again in the new language', async () => {
  await render(<Label />);
  expect(screen.getByText('en: Flirt')).toBeTruthy();
  await act(() => setLanguage('uk'));
  expect(screen.getByText('uk: Флірт')).toBeTruthy();
});
