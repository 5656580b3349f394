/**
 * @jest-environment node
 */
import { addToastListener, type ToastRequest } from '@/frames/toast';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { apiVerifyUserRequest } from '../upload';
import { filePart } from '../uploadParts';

import { verifyUserSaga } from './profile';

// Jest lifts these mock calls above the imports, so the worker module already receives the stubbed
// request when it loads.
jest.mock('../upload', () => ({ apiVerifyUserRequest: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({
  getCurrentRouteName: () => 'profileVerification',
  goBack: jest.fn(),
}));
const verifyRequest = apiVerifyUserRequest as jest.Mock;

const selfie = () => [
  filePart('verificationPhoto', { data: 'file:///s.jpg', filename: '0.75-1', type: 'image/jpg' }),
];
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

it('a second selfie sent while the first is on its way leaves the first one verified', async () => {
  const toasts: ToastRequest[] = [];
  const stop = addToastListener((toast) => toasts.push(toast));
  // The server verifies the first selfie and refuses the second, which arrives after it.
  verifyRequest
    .mockImplementationOnce(async () => {
      // Replies are handed out in call order, so this delay belongs to whichever selfie is
      // requested first.
      await wait(40);
      return { id: 7, isVerified: true, markedToVerify: false, accessToken: 'a.b.c' };
    })
    .mockImplementationOnce(async () => {
      await wait(60);
      throw { response: { status: 400, data: { message: 'Already verified' } } };
    });
  const store = createAppStore({ workers: { verifyUserSaga } });
  // The user starts unverified, so a true flag at the end must have been set during the test.
  store.dispatch(actions.getUserSuccess({ id: 7, isVerified: false }));

  store.dispatch(actions.verifyUserRequest(selfie()));
  store.dispatch(actions.verifyUserRequest(selfie()));
  // Outlasts both replies: sent together they are due after about 40 and 60 ms, and one after the
  // other after about 100 ms.
  await wait(150);
  stop();

  expect(store.getState().userReducer.user?.isVerified).toBe(true);
  // Checks that the success toast is among those shown, so a further toast about the refusal would
  // not fail the test.
  expect(toasts.map((toast) => toast.title)).toContain('Profile successfully verified');
});
