/** The chat screen mounted for a test: the signed-in user, the chats given and the route. */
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
  const view = await renderWithProviders(<Chat />, {
    testStore,
    routeName: 'chat',
    params: { interlocutorId: PARTNER },
  });
  const types = () => testStore.dispatched.map((action) => action.type);
  return { ...view, testStore, types };
}
