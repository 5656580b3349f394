/*
 * Drives the password reset screen through its fields and button, with the e-mail supplied as a
 * route parameter. The first test follows the button from disabled to enabled as the password
 * becomes valid. The second sends a request, answers it by calling the setErrors callback in the
 * recorded action, and checks which effects an edit removes and which it does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryPlatforms } from '@/platform/memory';

import { renderWithProviders } from '../../../test/render';
import { ResetPassword } from './ResetPassword';

/**
 * Looking the button up by its title also checks which of the two titles is showing.
 */
const submitButton = (name: RegExp) => screen.getByRole('button', { name });

describe('ResetPassword', () => {
  it('keeps the request disabled until a valid new password joins the e-mail from the login screen', async () => {
    await renderWithProviders(<ResetPassword />, { params: { email: 'ann@example.com' } });
    // Lets asynchronous work started by the mount settle before the button's state is read.
    await act(async () => undefined);
    expect(screen.getByTestId('reset-email').props.value).toBe('ann@example.com');
    expect(submitButton(/RESET PASSWORD/)).toBeDisabled();

    // Seven characters are typed but five remain after trimming, which is still too short.
    await fireEvent.changeText(screen.getByTestId('reset-password'), ' 12345 ');
    expect(screen.getByTestId('reset-password').props.value).toBe('12345');
    expect(submitButton(/RESET PASSWORD/)).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('reset-password'), 'newpass1');
    expect(submitButton(/RESET PASSWORD/)).toBeEnabled();
  });

  it('sends the request, locks it whatever the answer, and shows a server field error until the next edit', async () => {
    const { dispatched } = await renderWithProviders(<ResetPassword />, {
      params: { email: 'ann@example.com' },
    });
    await act(async () => undefined);
    await fireEvent.changeText(screen.getByTestId('reset-password'), 'oldpass1');
    await fireEvent.press(submitButton(/RESET PASSWORD/));

    const [request] = dispatched as [
      { type: string; data: unknown; setErrors: (e: Record<string, string>) => void },
    ];
    expect(request).toMatchObject({
      type: 'RESET_PASSWORD_REQUEST',
      data: { email: 'ann@example.com', updatedPassword: 'oldpass1' },
    });
    // The time is stored by the press itself, before any answer has been given.
    expect(memoryPlatforms().keyValue.entries.has('LAST_PASSWORD_RESETTING_TIME_KEY')).toBe(true);

    await act(async () => request.setErrors({ updatedPassword: 'passwordSame' }));
    expect(screen.getByText('New password cannot math with old one')).toBeTruthy();
    expect(submitButton(/CHECK FIELDS/)).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('reset-password'), 'newpass1');
    expect(screen.queryByText('New password cannot math with old one')).toBeNull();
    // The title is back to normal because the values are valid again, so validation is no longer
    // what keeps the button disabled.
    expect(submitButton(/RESET PASSWORD/)).toBeDisabled();
  });
});
