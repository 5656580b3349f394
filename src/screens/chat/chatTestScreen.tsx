/**
 * The chat screen mounted for a test: the signed-in user, the chats given, the route and the
 * menu's portal host.
 */
import { PortalHost } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react-native';

import { CHAT_TOOLTIP_PORTAL_HOST } from '@/overlays/chatTooltipHost';
import { actions, type AppAction } from '@/store/actions';
import type { ChatRecord } from '@/store/records/chat';
import type { CurrentUser } from '@/store/records/user';

import { ME } from '../../../test/chatFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';
import { Chat } from './Chat';

export const PARTNER = 9;

const user = { id: ME, name: 'Me', type: 'Standard', allowVibration: true } as CurrentUser;

export async function openChat(chats: ChatRecord[], extra: AppAction[] = []) {
  const testStore = createTestStore({
    actions: [actions.getUserSuccess(user), actions.getChatsSuccess({ chats }), ...extra],
  });
  const view = await renderWithProviders(
    <>
      <Chat />
      <PortalHost name={CHAT_TOOLTIP_PORTAL_HOST} />
    </>,
    {
      testStore,
      routeName: 'chat',
      params: { interlocutorId: PARTNER },
    },
  );
  const types = () => testStore.dispatched.map((action) => action.type);
  return { ...view, testStore, types };
}

/** Lays the list out and the row of `id` at `offset` from the newest end, as the platform would. */
export async function layOut(id: string | number, offset = 0, length = 60) {
  await fireEvent(screen.getByTestId('messages-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  const cell = screen.getByTestId(`message-${id}`).parent!;
  await fireEvent(cell, 'layout', {
    nativeEvent: { layout: { x: 0, y: offset, width: 390, height: length } },
  });
}
