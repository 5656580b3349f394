/**
 * @jest-environment node
 *
 * Complaints from the people menus and from inside a conversation, against the stand-in backend.
 */
import { translate } from '@/i18n';
import { actions } from '@/store/actions';

import { signIn } from '../../../dev-server/tests/helpers';
import { DEMO_CREDENTIALS } from '../../../dev-server/seed';
import { registerBackendDevice } from '../../../test/backendDevice';
import { settle, strangersOf } from '../../../test/chatSession';
import { signInListDevice } from '../../../test/listSession';

// The factory replaces the native module before the workers are imported, so a toast needs no
// mounted view here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const env = registerBackendDevice(signInListDevice);
const { toasts } = env;

/**
 * Only type and title are kept; the body of the general failure toast, 'pleaseTryAgain', is
 * therefore not compared in this file.
 */
const toastLines = () => toasts.map((toast) => `${toast.type}:${toast.title}`);

/**
 * The count says how many successes must have been seen by then. With a fixed count of 1, a second
 * call could be satisfied by the first complaint's success and return too early.
 */
async function complainAbout(userId: number, count: number) {
  env.device.store.dispatch(
    actions.setComplaintRequest({ complaintUserId: userId, reason: 'Spam' }),
  );
  return env.device.waitFor('SET_COMPLAINT_SUCCESS', count);
}

describe('a complaint about a user', () => {
  it('passes the complaint on as sent and thanks the user', async () => {
    const [stranger] = await strangersOf(env.device, env.backend);
    const done = await complainAbout(stranger, 1);
    // The success action carries the request's own data, because setComplaintSaga puts what was
    // sent and ignores the reply.
    expect(done.data).toEqual({ complaintUserId: stranger, reason: 'Spam' });
    expect(toastLines()).toEqual([`success:${translate('complaintUserSuccess')}`]);
  });

  it('names the daily limit of five once five complaints went out today', async () => {
    const strangers = await strangersOf(env.device, env.backend);
    // Five different people are accused one after another, indexes 0 to 4, and the sixth complaint
    // below takes index 5. Repeating a person could bring the duplicate refusal instead of the
    // limit.
    for (let index = 0; index < 5; index += 1) await complainAbout(strangers[index], index + 1);
    toasts.length = 0;

    env.device.store.dispatch(
      actions.setComplaintRequest({ complaintUserId: strangers[5], reason: 'Fraud' }),
    );
    const failed = await env.device.waitFor('SET_COMPLAINT_ERROR');
    expect(failed.error).toMatchObject({ message: 'Complaint limit per day is 5' });
    // The title is written out, not translated, so this also pins the result of filling
    // MAX_COMPLAINTS_PER_DAY into the translated text.
    expect(toastLines()).toEqual(['error:Complaint limit per day is 5']);
  });

  it.each([
    ['The user has already been banned', [`error:${translate('userAlreadyBannedError')}`]],
    [
      'We have already received a complaint from you about this user',
      [`error:${translate('duplicateComplaintError')}`],
    ],
    ['reason is not valid', []],
  ])('answers the refusal "%s" with its own toast, or none', async (message, expected) => {
    const [stranger] = await strangersOf(env.device, env.backend);
    // Injecting the server's text reaches each refusal without first having to ban a user or file
    // an earlier complaint.
    await env.backend.failNext({ path: 'complaints', status: 400, message });
    env.device.store.dispatch(
      actions.setComplaintRequest({ complaintUserId: stranger, reason: 'Spam' }),
    );
    const failed = await env.device.waitFor('SET_COMPLAINT_ERROR');
    expect(failed.error).toMatchObject({ message });
    // For the unnamed reason showRefusedComplaintToast returns false, and setComplaintSaga ignores
    // that result, so no toast appears; the conversation worker shows a general one in that case.
    expect(toastLines()).toEqual(expected);
  });
});

describe('a complaint from a conversation', () => {
  // Signs in to the backend a second time, apart from the device, to learn a real chat id and its
  // interlocutor. The returned client also lets a test read the server's own list afterwards.
  async function heldChat() {
    const demo = await signIn(
      env.backend,
      DEMO_CREDENTIALS.user.email,
      DEMO_CREDENTIALS.user.password,
    );
    const { data } =
      await demo.http.get<{ id: number; interlocutor: { id: number } }[]>('chats?limit=100');
    return { chat: data[0], demo };
  }

  it('blocks the other user beside the complaint and then deletes the conversation', async () => {
    const { chat, demo } = await heldChat();
    env.device.store.dispatch(
      actions.chatComplaintRequest({
        chatId: chat.id,
        isInterlocutorBlocked: false,
        complaintUserId: chat.interlocutor.id,
        reason: 'Insult',
      }),
    );
    expect((await env.device.waitFor('DELETE_CHAT_SUCCESS')).data.id).toBe(chat.id);
    expect((await env.device.waitFor('BLOCK_USER_SUCCESS')).data).toEqual({
      blockedUserId: chat.interlocutor.id,
    });
    // The block runs beside the complaint, so only the order of the requests is fixed: the block
    // is put before the complaint call, the deletion in the finally block after it.
    const types = env.device.types();
    expect(types.indexOf('BLOCK_USER_REQUEST')).toBeLessThan(types.indexOf('DELETE_CHAT_REQUEST'));
    // Unlike setComplaintSaga, this worker gives no thanks on success.
    expect(toasts).toEqual([]);
    const { data: chats } = await demo.http.get<{ id: number }[]>('chats?limit=100');
    expect(chats.map((held) => held.id)).not.toContain(chat.id);
  });

  it('sends no block for a user already blocked', async () => {
    const { chat } = await heldChat();
    env.device.store.dispatch(
      actions.chatComplaintRequest({
        chatId: chat.id,
        isInterlocutorBlocked: true,
        complaintUserId: chat.interlocutor.id,
        reason: 'Spam',
      }),
    );
    await env.device.waitFor('DELETE_CHAT_SUCCESS');
    // A block would have been requested before the complaint was sent, so its absence is certain
    // once the deletion has succeeded.
    expect(env.device.ofType('BLOCK_USER_REQUEST')).toEqual([]);
  });

  it('still deletes the conversation when a newer complaint from it cancels the first', async () => {
    const { chat } = await heldChat();
    const complaint = actions.chatComplaintRequest({
      chatId: chat.id,
      isInterlocutorBlocked: true,
      complaintUserId: chat.interlocutor.id,
      reason: 'Spam',
    });
    env.device.store.dispatch(complaint);
    // Sent without a pause, so the first complaint is still under way when the second cancels it;
    // its delivered flag is false and only the cancelled() check lets it delete.
    env.device.store.dispatch(complaint);
    // Must be read before any await: this one request comes from the cancelled run, and the second
    // run adds its own once its complaint is delivered.
    expect(env.device.ofType('DELETE_CHAT_REQUEST')).toHaveLength(1);
    await env.device.waitFor('DELETE_CHAT_SUCCESS');
  });

  it.each([
    ['Complaint limit per day is 5', 'Complaint limit per day is 5'],
    ['Injected failure', translate('somethingWentWrong')],
  ])(
    'keeps the conversation when the complaint is refused with "%s", and says why',
    async (message, title) => {
      const { chat } = await heldChat();
      await env.backend.failNext({ path: 'complaints', status: 400, message });
      env.device.store.dispatch(
        actions.chatComplaintRequest({
          chatId: chat.id,
          isInterlocutorBlocked: false,
          complaintUserId: chat.interlocutor.id,
          reason: 'Spam',
        }),
      );
      // The block goes through even though the complaint is refused, since neither waits for the
      // other.
      await env.device.waitFor('BLOCK_USER_SUCCESS');
      // A deletion that must not happen has no action to wait for, so pending work is given time
      // to finish before the check.
      await settle();
      expect(env.device.ofType('DELETE_CHAT_REQUEST')).toEqual([]);
      expect(toastLines()).toEqual([`error:${title}`]);
    },
  );
});
