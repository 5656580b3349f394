/*
 * Drives a two-field form through typing, blurring and submitting to check when errors appear and
 * which values reach `onSubmit`. The schema decides what is valid, the field list says how each
 * text is cleaned, and `useAppForm` connects both to the rendered inputs. An error shows only once
 * its field has been touched, by a blur or by a failed submit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { object, pipe, string, type InferOutput } from 'valibot';

import { renderWithProviders } from '@/../test/render';

import type { FormFieldSpec } from './fieldSpec';
import { FormWrapper } from './FormWrapper';
import { filled } from './formChecks';
import { INPUT_TYPE } from './inputType';
import { renderField } from './renderField';
import { useAppForm } from './useAppForm';

const schema = object({
  name: pipe(string(), filled('somethingWentWrong')),
  age: pipe(string(), filled('somethingWentWrong')),
});

const FIELDS: FormFieldSpec[] = [
  {
    name: 'name',
    type: INPUT_TYPE.TEXT,
    props: { placeholder: 'Name', trimTextImmediately: true },
  },
  { name: 'age', type: INPUT_TYPE.NUMBER, props: { placeholder: 'Age' } },
];

function NameForm({ onSubmit }: { onSubmit: (values: InferOutput<typeof schema>) => void }) {
  // Age starts filled, so only the empty name fails at first. Both fields share one message, and
  // the text queries accept a single match, so a second error would break the test.
  const form = useAppForm({ initialValues: { name: '', age: '30' }, schema, onSubmit });
  return (
    <FormWrapper footer={<Text onPress={form.submit}>Send</Text>}>
      {FIELDS.map((field) => renderField(field, form))}
    </FormWrapper>
  );
}

test('a failed submit marks the fields touched so their errors show; a valid one submits', async () => {
  const onSubmit = jest.fn();
  await renderWithProviders(<NameForm onSubmit={onSubmit} />);
  expect(screen.queryByText('Something went wrong')).toBeNull();

  await fireEvent.press(screen.getByText('Send'));
  // The error appears after an asynchronous validation, hence the waiting query.
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Anna ');
  // The number field keeps digits only, so "3a1" becomes "31", and the name loses its trailing
  // blank as it is typed.
  await fireEvent.changeText(screen.getByPlaceholderText('Age'), '3a1');
  expect(screen.queryByText('Something went wrong')).toBeNull();
  await fireEvent.press(screen.getByText('Send'));
  expect(onSubmit).toHaveBeenCalledWith({ name: 'Anna', age: '31' });
});

test('an error shows after the blur of its field, not while typing into an untouched one', async () => {
  await renderWithProviders(<NameForm onSubmit={jest.fn()} />);
  await fireEvent.changeText(screen.getByPlaceholderText('Name'), 'A');
  // The name is now invalid again, but its field has not been left yet, so no error may show.
  await fireEvent.changeText(screen.getByPlaceholderText('Name'), '');
  expect(screen.queryByText('Something went wrong')).toBeNull();
  await fireEvent(screen.getByPlaceholderText('Name'), 'blur');
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
});
