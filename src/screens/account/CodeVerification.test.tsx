/*
 * Tests the code confirmation in two layers: the helpers that build the confirm action and the
 * support link are called directly, and the rendered screen is driven through its test IDs. The
 * screen tests pass the address and purpose as route params and then read the actions gathered in
 * `dispatched`, so they check what is sent and not how a server answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VERIFICATION_SCREEN_TYPES } from '@/core/constants';
import { translate } from '@/i18n';
import { memoryPlatforms } from '@/platform/memory';

import { renderWithProviders } from '../../../test/render';
import { CodeVerification } from './CodeVerification';
import { supportMailLink, verifyCodeAction } from './codeVerification';

/**
 * Shared by the call and the expected action: `toEqual` compares functions by reference, so the
 * action has to carry this very callback.
 */
const resetCode = () => undefined;

describe('the confirmation of each purpose', () => {
  // A missing type counts as confirming an e-mail, and the deletion request carries the code alone
  // although an address is passed in.
  it.each([
    [
      VERIFICATION_SCREEN_TYPES.CONFIRM_EMAIL,
      'CONFIRM_EMAIL_REQUEST',
      { email: 'a@b.c', verificationCode: '12345' },
    ],
    [undefined, 'CONFIRM_EMAIL_REQUEST', { email: 'a@b.c', verificationCode: '12345' }],
    [
      VERIFICATION_SCREEN_TYPES.CONFIRM_PASSWORD_RESETTING,
      'RESET_PASSWORD_CONFIRMATION_REQUEST',
      { email: 'a@b.c', verificationCode: '12345' },
    ],
    [
      VERIFICATION_SCREEN_TYPES.CONFIRM_USER_ACCOUNT_DELETING,
      'DELETE_USER_ACCOUNT_CONFIRMATION_REQUEST',
      { verificationCode: '12345' },
    ],
  ])('%s sends %s', (type, actionType, data) => {
    expect(verifyCodeAction(type, 'a@b.c', '12345', resetCode)).toEqual({
      type: actionType,
      data,
      resetCode,
    });
  });

  it.each([
    [VERIFICATION_SCREEN_TYPES.CONFIRM_EMAIL, "Can't get the registration code"],
    [VERIFICATION_SCREEN_TYPES.CONFIRM_USER_ACCOUNT_DELETING, "Can't get the deleting code"],
    [VERIFICATION_SCREEN_TYPES.CONFIRM_PASSWORD_RESETTING, "Can't get the recovery code"],
  ])('mails support for %s with subject and body intact', (type, subject) => {
    // The address contains `&` and a space. Left unescaped, the `&` would end the body parameter,
    // and reading it back would give only "Please help, my email - tom".
    const link = supportMailLink('help@site.org', type, 'tom&jerry @x.org', translate);
    const url = new URL(link);
    expect(url.protocol + url.pathname).toBe('mailto:help@site.org');
    expect(url.searchParams.get('subject')).toBe(subject);
    expect(url.searchParams.get('body')).toBe('Please help, my email - tom&jerry @x.org');
  });
});

const verifyButton = () => screen.getByRole('button', { name: 'VERIFY' });
/**
 * Matches the end of the name, so anything drawn ahead of the title does not matter.
 */
const resendButton = () => screen.getByRole('button', { name: /SEND$/ });

describe('CodeVerification', () => {
  const params = { email: 'ann@example.com', type: VERIFICATION_SCREEN_TYPES.CONFIRM_EMAIL };

  it('enables Verify only with five digits and sends nothing until it is pressed', async () => {
    const { dispatched } = await renderWithProviders(<CodeVerification />, { params });
    await fireEvent.changeText(screen.getByTestId('code-field'), '1234');
    expect(verifyButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('code-field'), '12345');
    expect(verifyButton()).toBeEnabled();
    // The fifth digit enables the button but must not submit by itself.
    expect(dispatched).toEqual([]);

    await fireEvent.press(screen.getByTestId('verify-code'));
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'CONFIRM_EMAIL_REQUEST',
        data: { email: 'ann@example.com', verificationCode: '12345' },
      }),
    ]);
  });

  it('empties every cell when the worker resets a wrong code', async () => {
    const { dispatched } = await renderWithProviders(<CodeVerification />, { params });
    await fireEvent.changeText(screen.getByTestId('code-field'), '99999');
    await fireEvent.press(screen.getByTestId('verify-code'));
    // The test plays the worker's part: it takes the callback out of the dispatched action and
    // calls it inside `act`, so that the state change is rendered before the checks.
    const action = dispatched[0] as { resetCode: () => void };
    await act(async () => action.resetCode());
    expect(screen.getByTestId('code-field').props.value).toBe('');
    expect(verifyButton()).toBeDisabled();
  });

  it('resends the code for the address and locks the resend', async () => {
    const { dispatched } = await renderWithProviders(<CodeVerification />, { params });
    // Lets the read of the stored lock settle. The resend button stays disabled until then, and a
    // press before that would dispatch nothing.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('resend-code'));
    expect(dispatched).toEqual([
      { type: 'SEND_NEW_VERIFICATION_CODE_REQUEST', data: { email: 'ann@example.com' } },
    ]);
    // The press alone starts the lock, with no reply to the request, and also writes the moment to
    // the store.
    expect(resendButton()).toBeDisabled();
    expect(memoryPlatforms().keyValue.entries.has('LAST_SEND_VERIFICATION_CODE_TIME_KEY')).toBe(
      true,
    );
  });
});
