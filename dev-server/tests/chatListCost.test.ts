/** @jest-environment node */
import { performance } from 'node:perf_hooks';

import axios from 'axios';

import { DEMO_CREDENTIALS, seedStore } from '../seed';
import { listeningApp } from './helpers';
import { addMessage } from '../routes/messages';

jest.setTimeout(60000);

const EXTRA_MESSAGES = 20_000;

it('the chat list costs about the same with 20,000 more messages in the store', async () => {
  const standIn = await listeningApp();
  const { context } = standIn;
  await seedStore(context);
  const http = axios.create({ baseURL: context.origin, validateStatus: () => true });
  const login = await http.post('auth/login', DEMO_CREDENTIALS.user);
  const { accessToken } = login.data.tokenPair;
  const listChats = () =>
    http.get('chats?limit=16', { headers: { authorization: `Bearer ${accessToken}` } });
  // Sends 40 requests one after another and sorts the times in place. With 40 entries the index is
  // 40 >> 1 = 20, the upper of the two middle values, so a few slow outliers don't move the
  // result.
  const medianMs = async () => {
    const times: number[] = [];
    for (let run = 0; run < 40; run += 1) {
      const start = performance.now();
      const reply = await listChats();
      times.push(performance.now() - start);
      expect(reply.status).toBe(200);
    }
    return times.sort((a, b) => a - b)[times.length >> 1];
  };

  // The first round is thrown away: it warms up the connection and the compiled code, which would
  // otherwise make the seeded time look too slow.
  await medianMs();
  const seeded = await medianMs();
  const chats = [...context.store.chats.values()];
  // Messages go to the chats in turn and their authors alternate between the two participants.
  // They are added directly, without HTTP, and lie one second apart, so 20,000 of them span about
  // five and a half hours.
  for (let index = 0; index < EXTRA_MESSAGES; index += 1) {
    const chat = chats[index % chats.length];
    const authorId = index % 2 ? chat.participantFirstId : chat.participantSecondId;
    addMessage(context, chat, context.store.knownAccount(authorId), {
      body: `message ${index}`,
      createdAt: new Date(Date.UTC(2020, 0, 1) + index * 1000).toISOString(),
    });
  }
  const loaded = await medianMs();
  // Closed before the comparison, so that a failed expectation doesn't leave the server listening.
  await standIn.close();

  console.log(
    `GET chats: ${seeded.toFixed(2)} ms seeded, ${loaded.toFixed(2)} ms with ${EXTRA_MESSAGES} more messages`,
  );
  // Generous: twice the seeded time plus a few milliseconds of noise on a busy machine.
  expect(loaded).toBeLessThan(seeded * 2 + 3);
});
