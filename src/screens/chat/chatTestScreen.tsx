/**
 * The chat screen mounted for a test: the signed-in user, the chats given, the route and the
 * menu's portal host.
 */
import { PortalHost } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { CHAT_TOOLTIP_PORTAL_HOST } from '@/frames/chatTooltipHost';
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

const LIST_TOP = 50;
const LIST_HEIGHT = 700;

/** Where views stand on screen by test id, as the platform measures them at the moment. */
const onScreen = new Map<string, { top: number; height: number }>();

function measureOnScreen(this: { props: { testID?: string } }, callback: MeasureInWindow) {
  const box = onScreen.get(this.props.testID ?? '');
  if (box) callback(0, box.top, 390, box.height);
}
type MeasureInWindow = (x: number, y: number, width: number, height: number) => void;
type MeasureOnScreen = typeof measureOnScreen;

/** The row of `id` stands `offset` above the list's bottom edge, laid out or not. */
export function standOnScreen(id: string | number, offset: number, length = 60) {
  onScreen.set(`message-${id}`, { top: LIST_TOP + LIST_HEIGHT - offset - length, height: length });
}

/**
 * Lays the list out and the row of `id` at `offset` from the newest end, as the platform would;
 * the row also measures there on screen, with the list scrolled to its newest end.
 */
export async function layOut(id: string | number, offset = 0, length = 60) {
  for (const component of [View, ScrollView]) {
    const prototype = component.prototype as unknown as { measureInWindow: MeasureOnScreen };
    jest.spyOn(prototype, 'measureInWindow').mockImplementation(measureOnScreen);
  }
  onScreen.set('messages-list', { top: LIST_TOP, height: LIST_HEIGHT });
  standOnScreen(id, offset, length);
  await fireEvent(screen.getByTestId('messages-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: LIST_HEIGHT } },
  });
  const cell = screen.getByTestId(`message-${id}`).parent!;
  await fireEvent(cell, 'layout', {
    nativeEvent: { layout: { x: 0, y: offset, width: 390, height: length } },
  });
}
