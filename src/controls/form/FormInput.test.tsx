/*
 * Exercises the form field by rendering it, firing events at it and checking what it draws, what
 * it asks the form to store and which actions reach the store. Some tests go through renderField
 * with a fake form state, the way a field spec is drawn; others mount FormInput directly to
 * control each prop. The setters are mocks, so a stored value never flows back into the field and
 * the assertions look at the calls instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { INTERESTS } from '@/core/constants';
import { renderWithProviders } from '@/../test/render';
import { actions } from '@/store/actions';

import type { FormRenderState } from './fieldSpec';
import { FormInput } from './FormInput';
import { INPUT_TYPE } from './inputType';
import { renderField } from './renderField';

/**
 * Builds new mocks on each call, so calls recorded in one case cannot satisfy another. Overrides
 * are spread last and replace whole maps, not single entries in them.
 */
function formState(overrides: Partial<FormRenderState> = {}): FormRenderState {
  return {
    values: {},
    errors: {},
    touched: {},
    setFieldValue: jest.fn(),
    setFieldTouched: jest.fn(),
    ...overrides,
  };
}

describe('text kinds', () => {
  // Number fields keep digits alone, so "-1.5" loses both its sign and its point and becomes "15".
  // Text keeps its trailing space unless trimTextImmediately is set, and a password follows the
  // same flag.
  test.each([
    [INPUT_TYPE.NUMBER, {}, '12a3', '123'],
    [INPUT_TYPE.NUMBER, {}, '-1.5', '15'],
    [INPUT_TYPE.TEXT, { trimTextImmediately: true }, 'Anna ', 'Anna'],
    [INPUT_TYPE.TEXT, {}, 'Anna ', 'Anna '],
    [INPUT_TYPE.PASSWORD, { trimTextImmediately: true }, ' secret ', 'secret'],
  ])('a %s field %j given %j stores %j', async (type, props, typed, stored) => {
    const form = formState();
    await renderWithProviders(
      renderField({ name: 'field', type, props: { placeholder: 'Type here', ...props } }, form),
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Type here'), typed);
    expect(form.setFieldValue).toHaveBeenCalledWith('field', stored);
  });

  test('a blur marks the field touched and a focus closes the open select', async () => {
    const form = formState();
    // The store starts with another field's select open, so the focus has something to close.
    const { dispatched } = await renderWithProviders(
      renderField({ name: 'email', type: INPUT_TYPE.TEXT, props: { placeholder: 'E-mail' } }, form),
      { actions: [actions.toggleSelect('zodiac')] },
    );
    await fireEvent(screen.getByPlaceholderText('E-mail'), 'focus');
    expect(dispatched.at(-1)).toEqual({ type: 'TOGGLE_SELECT', data: null });
    await fireEvent(screen.getByPlaceholderText('E-mail'), 'blur');
    expect(form.setFieldTouched).toHaveBeenCalledWith('email');
  });
});

describe('errors', () => {
  // The same error is present in both rows and touched alone decides. FormInput has no touched
  // prop and draws an error it is given for this kind, so the rows go through renderField.
  test.each([
    [false, null],
    [true, 'Something went wrong'],
  ])('with touched %p the error line reads %p', async (touched, line) => {
    const spec = { name: 'email', type: INPUT_TYPE.TEXT, props: { placeholder: 'E-mail' } };
    const form = formState({
      errors: { email: 'somethingWentWrong' },
      touched: { email: touched },
    });
    await renderWithProviders(renderField(spec, form));
    // A missing element becomes null here, which lets one assertion serve both rows.
    expect(screen.queryByText('Something went wrong')?.props.children ?? null).toBe(line);
  });

  // The checkbox kind has no drawing in FormInput, so it ends like an unknown kind: nothing is
  // returned, neither the label nor the error line.
  test.each([INPUT_TYPE.CHECKBOX, 'unknown'])(
    'a field of kind %j draws nothing at all',
    async (type) => {
      await renderWithProviders(
        <FormInput
          name="terms"
          type={type}
          value
          label="Terms"
          error="somethingWentWrong"
          setFieldValue={jest.fn()}
        />,
      );
      expect(screen.queryByText('Terms')).toBeNull();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );

  // The switch is given an error on purpose, to show that it is dropped; its text still comes from
  // the placeholder.
  test('a switch never shows an error line; a password without error shows none', async () => {
    await renderWithProviders(
      <>
        <FormInput
          name="push"
          type={INPUT_TYPE.SWITCH}
          value={false}
          placeholder="Notifications"
          error="somethingWentWrong"
          setFieldValue={jest.fn()}
        />
        <FormInput name="password" type={INPUT_TYPE.PASSWORD} value="" setFieldValue={jest.fn()} />
      </>,
    );
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('choice kinds', () => {
  test('a switch and a radio close the open select before they set the field', async () => {
    const setFieldValue = jest.fn();
    const { dispatched } = await renderWithProviders(
      <>
        <FormInput
          name="push"
          type={INPUT_TYPE.SWITCH}
          value={false}
          placeholder="Notifications"
          setFieldValue={setFieldValue}
        />
        <FormInput
          name="gender"
          type={INPUT_TYPE.RADIO}
          value="Male"
          itemsEnum={{ MALE: 'Male', FEMALE: 'Female' }}
          setFieldValue={setFieldValue}
        />
      </>,
      { actions: [actions.toggleSelect('zodiac')] },
    );
    await fireEvent.press(screen.getByRole('switch'));
    expect(dispatched.at(-1)).toEqual({ type: 'TOGGLE_SELECT', data: null });
    expect(setFieldValue).toHaveBeenLastCalledWith('push', true);
    // "Male" is already the value, so this also shows that pressing the chosen option reports it
    // again.
    await fireEvent.press(screen.getByText('Male'));
    expect(setFieldValue).toHaveBeenLastCalledWith('gender', 'Male');
  });

  test('a multiple select label counts the chosen values and clears them', async () => {
    const setFieldValue = jest.fn();
    await renderWithProviders(
      <FormInput
        name="interests"
        type={INPUT_TYPE.SELECT}
        value={['Art', 'Books']}
        label="Interests"
        itemsEnum={INTERESTS}
        multiple
        max={6}
        setFieldValue={setFieldValue}
      />,
    );
    // Two chosen values against a max of 6 read "2/6".
    expect(screen.getByText('Interests 2/6')).toBeTruthy();
    await fireEvent.press(screen.getByText('Clear'));
    expect(setFieldValue).toHaveBeenCalledWith('interests', []);
  });

  // An empty label removes both the counter and the Clear button even with a max of 6. A real
  // label without a max keeps Clear but has no limit to count against.
  test.each([
    ['', 6],
    ['Interests', undefined],
  ])('a multiple select labelled %j with max %p shows no counter', async (label, max) => {
    await renderWithProviders(
      <FormInput
        name="interests"
        type={INPUT_TYPE.SELECT}
        value={['Art']}
        label={label}
        itemsEnum={INTERESTS}
        multiple
        max={max}
        setFieldValue={jest.fn()}
      />,
    );
    expect(screen.queryByText(/\d\/\d/)).toBeNull();
    expect(screen.queryByText('Clear') !== null).toBe(label !== '');
  });

  // A label that is not a string skips the styled text wrapper and is placed in the tree
  // unchanged.
  test('a view given as label is drawn as it is', async () => {
    await renderWithProviders(
      <FormInput
        name="about"
        type={INPUT_TYPE.TEXT}
        value=""
        label={<Text>Custom label</Text>}
        setFieldValue={jest.fn()}
      />,
    );
    expect(await screen.findByText('Custom label')).toBeTruthy();
  });
});
