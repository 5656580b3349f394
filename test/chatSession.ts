/**
 * A signed-in device for the tests of the chat and call workers: the stand-in backend's demo
 * user logged in through the app's login request, in a recorded store that runs those workers.
 */
import * as calls from '@/server/workers/calls';
import * as chatLists from '@/server/workers/chatLists';
import * as chatOpening from '@/server/workers/chatOpening';
import * as messages from '@/server/workers/messages';
import type { BlockItem } from '@/store/records/lists';
import type { CurrentUser } from '@/store/records/user';

import { DEMO_CREDENTIALS } from '../dev-server/seed';
import { delay, signIn, type Session } from '../dev-server/tests/helpers';
import type { Backend } from './backend';
import { signInDevice, type SignedInDevice } from './signedInDevice';

export const CHAT_WORKERS = { ...messages, ...chatOpening, ...chatLists, ...calls };

export type ChatDevice = SignedInDevice;

/** The demo user signed in on this device; `userFields` change the user record the store holds. */
export async function signInDemoDevice(
  backend: Backend,
  userFields: Partial<CurrentUser> = {},
): Promise<ChatDevice> {
  return signInDevice(backend, CHAT_WORKERS, { userFields });
}

/** Another seeded person, signed in with a plain client of its own. */
export async function signInSeeded(backend: Backend, id: number): Promise<Session> {
  const account = (await backend.accounts()).find((entry) => entry.id === id);
  if (!account) throw new Error(`no seeded account ${id}`);
  return signIn(backend, account.email, DEMO_CREDENTIALS.otherPassword);
}

/** Seeded people the demo user has no chat with and has not blocked. */
export async function strangersOf(device: ChatDevice, backend: Backend): Promise<number[]> {
  const demo = await signIn(backend, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password);
  const { data: chats } =
    await demo.http.get<{ interlocutor: { id: number } }[]>('chats?limit=100');
  const { data: blocks } = await demo.http.get<BlockItem[]>('blocks?limit=100');
  const taken = new Set([
    device.user.id,
    ...chats.map((chat) => chat.interlocutor.id),
    ...blocks.map((block) => block.blockedUser.id),
  ]);
  return (await backend.accounts())
    .filter((account) => account.type === 'Standard' && !taken.has(account.id))
    .map((account) => account.id);
}

/** Lets running workers finish before a test checks that something did not happen. */
export const settle = (ms = 150) => delay(ms);
