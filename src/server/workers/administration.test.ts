/**
 * @jest-environment node
 */
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { actions } from '@/store/actions';
import type { AdminUserMessage } from '@/store/records/user';

import { DEMO_CREDENTIALS } from '../../../dev-server/seed';
import { startBackend, type Backend } from '../../../test/backend';
import { signInPeopleDevice, type PeopleDevice } from '../../../test/peopleSession';
import { http } from '../http';

let backend: Backend;
let device: PeopleDevice;
let toasts: ToastRequest[];
let stopToasts: () => void;
let demoId: number;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  const accounts = await backend.accounts();
  // The id is looked up after every reset, so the tests do not depend on the number the seed
  // happens to give the demo user.
  demoId = accounts.find((account) => account.email === DEMO_CREDENTIALS.user.email)!.id;
  toasts = [];
  // Subscribed before the sign-in, so toasts of the whole test are caught.
  stopToasts = addToastListener((toast) => toasts.push(toast));
  // Signs in after the reset, so the administrator's session belongs to the fresh data.
  device = await signInPeopleDevice(backend, 'admin');
});
afterEach(() => {
  stopToasts();
  device.stop();
  jest.restoreAllMocks();
});

describe('moderation of one user', () => {
  it('bans for ever with no reason sent', async () => {
    const post = jest.spyOn(http, 'post');
    device.store.dispatch(actions.adminBanUserRequest({ id: demoId, permanentBan: true }));
    const { data } = await device.waitFor('ADMIN_BAN_USER_SUCCESS');
    // The whole body is compared, so a reason with any value in it would fail here.
    expect(post).toHaveBeenCalledWith('user/ban', { id: demoId, permanentBan: true });
    // A permanent ban comes back as a date far ahead: in 2026 the year must be above 2036. A
    // missing date falls back to 0, which is 1970, and fails.
    expect(new Date(data.bannedTill ?? 0).getFullYear()).toBeGreaterThan(
      new Date().getFullYear() + 10,
    );
  });

  it('confirms an e-mail with the user id alone, then toasts', async () => {
    const post = jest.spyOn(http, 'post');
    device.store.dispatch(actions.adminConfirmUserEmailRequest({ userId: demoId }));
    await device.waitFor('ADMIN_CONFIRM_USER_EMAIL_SUCCESS');
    expect(post).toHaveBeenCalledWith('auth/admin/userEmailConfirm', { userId: demoId });
    // The worker shows its toast right after putting the success, with no yield between, so the
    // toast is there once the wait above resolves.
    expect(toasts.map((toast) => [toast.type, toast.title])).toEqual([
      ['success', 'Email successfully confirmed'],
    ]);
  });

  // The unban fails silently and the mark to delete shows the general toast. The requests are
  // wrapped in functions because the table is built when the file loads, before beforeEach has set
  // demoId.
  it.each([
    [
      'an unban',
      'user/unban',
      () => actions.adminUnbanUserRequest(demoId),
      'ADMIN_UNBAN_USER_ERROR',
      [],
    ],
    [
      'a mark to delete',
      'user/markToDelete',
      () => actions.adminMarkUserToDeleteRequest(demoId),
      'ADMIN_MARK_USER_TO_DELETE_ERROR',
      [['Something went wrong', 'Please try again']],
    ],
  ] as const)('tells a failed %s as its table says', async (_, path, request, failed, told) => {
    // These endpoints carry the user id in the path, so for id 7 the failing path is
    // 'user/unban/7'.
    await backend.failNext({ path: `${path}/${demoId}`, status: 500 });
    device.store.dispatch(request());
    const { error } = await device.waitFor(failed);
    expect(error).toMatchObject({ statusCode: 500 });
    // The worker shows its failure toast before it puts the error action, so no further wait is
    // needed.
    expect(toasts.map((toast) => [toast.title, toast.body])).toEqual(told);
  });
});

describe('moderation lists', () => {
  it("asks a user's next messages from the number shown and keeps the shown ones first", async () => {
    device.store.dispatch(actions.adminGetUserMessagesRequest({ userId: demoId }));
    const first = (await device.waitFor('ADMIN_GET_USER_MESSAGES_SUCCESS')).data;
    expect(first.userId).toBe(demoId);
    expect(first.userMessages.length).toBeGreaterThan(0);

    // Pretends that only five messages are on screen, which makes the next page overlap the first
    // one already loaded.
    const shown: AdminUserMessage[] = first.userMessages.slice(0, 5);
    const get = jest.spyOn(http, 'get');
    device.store.dispatch(
      actions.adminLoadMoreUserMessagesRequest({ userId: demoId, userMessages: shown }),
    );
    // The first page already produced this action once, so the wait asks for its second
    // occurrence.
    const next = (await device.waitFor('ADMIN_GET_USER_MESSAGES_SUCCESS', 2)).data;
    // Five messages shown give offset=5, so the server continues with the sixth.
    expect(get).toHaveBeenCalledWith(`messages/adminGetUserMessages/${demoId}?limit=30&offset=5`);
    expect(next.userMessages.slice(0, 5)).toEqual(shown);
    const ids = next.userMessages.map((message) => message.id);
    // Had the first page held 12 messages, the five shown plus the new page must give the same 12
    // ids in the same order.
    expect(ids.slice(0, first.userMessages.length)).toEqual(
      first.userMessages.map((message) => message.id),
    );
    // A set drops repeats, so equal sizes mean that no message was merged in twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Each row names the request, the success it should lead to and the key its rows arrive under.
  // Calling the request without an argument asks for the first page.
  it.each([
    [
      'newly registered users',
      actions.adminGetNewlyUsersRequest,
      'ADMIN_GET_NEWLY_USERS_SUCCESS',
      'users',
    ],
    [
      'verification requests',
      actions.adminGetUsersVerificationsRequest,
      'ADMIN_GET_USERS_VERIFICATIONS_SUCCESS',
      'verifications',
    ],
    [
      'flagged messages',
      actions.adminGetFishyMessagesRequest,
      'ADMIN_GET_FISHY_MESSAGES_SUCCESS',
      'fishyMessages',
    ],
  ] as const)('loads a first page of %s', async (_, request, succeeded, key) => {
    device.store.dispatch(request());
    const { data } = await device.waitFor(succeeded);
    expect(Array.isArray((data as Record<string, unknown>)[key])).toBe(true);
    expect(typeof data.hasMore).toBe('boolean');
  });
});
