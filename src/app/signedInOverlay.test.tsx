/*
 * Drives one overlay through signed out, signed in and signed out again by dispatching to a real
 * store, then checks a slot with no dialog. The signed-in area is replaced by a module with a
 * single text component, so finding that text means the dialog was drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';

import { renderWithProviders } from '../../test/render';
import { signedInOverlay } from './signedInOverlay';

jest.mock('@/navigation/signedInArea', () => {
  // Jest lifts this call above the imports, so the factory fetches its own React and React Native
  // instead of using outer names.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { Tabs: () => React.createElement(Text, null, 'the dialog') };
});

const user = { id: 1, name: 'Me', type: 'Standard' } as CurrentUser;

describe('signedInOverlay', () => {
  it('draws its dialog from the signed-in area only while a user is signed in', async () => {
    const Overlay = signedInOverlay('test', 'Tabs');
    const { store } = await renderWithProviders(<Overlay />, { navigation: false });
    expect(screen.queryByText('the dialog')).toBeNull();
    await act(async () => {
      store.dispatch(actions.getUserSuccess(user));
    });
    // The dialog comes through a lazy load behind an empty Suspense fallback, so it is awaited
    // here rather than read at once.
    expect(await screen.findByText('the dialog')).toBeTruthy();
    await act(async () => {
      store.dispatch(actions.logoutUser(false));
    });
    expect(screen.queryByText('the dialog')).toBeNull();
  });

  it('holds an empty place while its dialog is not built', async () => {
    const Overlay = signedInOverlay('test', null);
    await renderWithProviders(<Overlay />, {
      navigation: false,
      actions: [actions.getUserSuccess(user)],
    });
    await act(async () => undefined);
    expect(screen.queryByText('the dialog')).toBeNull();
  });
});
