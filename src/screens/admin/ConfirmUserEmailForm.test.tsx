/*
 * Drives the form through its visible controls and checks two things: which confirm requests reach
 * the store, and whether the form is still on screen. A small owner component holds the open
 * state, so closing and reopening work as they would in a real parent. The cases cover accepted
 * input, a rejected address and closing without sending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ActionTypes } from '@/store/actionTypes';

import { renderWithProviders } from '../../../test/render';

import { ConfirmUserEmailForm } from './ConfirmUserEmailForm';

function Owner() {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setIsOpen(true)} testID="reopen">
        open
      </Text>
      <ConfirmUserEmailForm id={7} isOpen={isOpen} setIsOpen={setIsOpen} />
    </>
  );
}

/**
 * Narrows the record to confirm requests, so unrelated actions cannot upset the exact comparisons
 * below.
 */
const requests = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === ActionTypes.ADMIN_CONFIRM_USER_EMAIL_REQUEST);

describe('ConfirmUserEmailForm', () => {
  it.each<[string, string, object]>([
    ['an empty field', '', { userId: 7 }],
    ['blanks only', '   ', { userId: 7 }],
    ['a corrected address', ' new@mail.com ', { userId: 7, correctedEmail: 'new@mail.com' }],
  ])('sends %s and closes at once', async (_case, typed, data) => {
    const { dispatched } = await renderWithProviders(<Owner />);
    // The empty case types nothing, so it submits the untouched initial value.
    if (typed) await fireEvent.changeText(screen.getByTestId('corrected-email'), typed);
    await fireEvent.press(screen.getByTestId('confirm-user-email-submit'));
    // Submitting is asynchronous, hence the wait. Comparing the whole array also fails if the
    // request was sent twice.
    await waitFor(() => expect(requests(dispatched)).toEqual([{ type: expect.any(String), data }]));
    expect(screen.queryByTestId('confirm-user-email-form')).toBeNull();
  });

  it('keeps an address without a domain in the form, with its error', async () => {
    const { dispatched } = await renderWithProviders(<Owner />);
    await fireEvent.changeText(screen.getByTestId('corrected-email'), 'a@');
    await fireEvent.press(screen.getByTestId('confirm-user-email-submit'));
    expect(await screen.findByText('Email is invalid')).toBeTruthy();
    // Checked after the error has appeared, when validation has already run; earlier, an empty
    // record would prove nothing.
    expect(requests(dispatched)).toEqual([]);
    expect(screen.getByTestId('confirm-user-email-form')).toBeTruthy();
  });

  it('sends nothing on close, and opens empty again', async () => {
    const { dispatched } = await renderWithProviders(<Owner />);
    await fireEvent.changeText(screen.getByTestId('corrected-email'), 'typed@mail.com');
    await fireEvent.press(screen.getByTestId('confirm-user-email-close'));
    expect(screen.queryByTestId('confirm-user-email-form')).toBeNull();
    await fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('corrected-email').props.value).toBe('');
    expect(requests(dispatched)).toEqual([]);
  });
});
