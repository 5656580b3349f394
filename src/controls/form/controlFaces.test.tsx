/** Every text a form field draws (label, typed text, placeholder, options, error line) names a loaded face. */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { WEB_FACES } from '@/core/theme/webFaces';
import { drawnShapes } from '@/../test/drawnShapes';
import { renderWithProviders } from '@/../test/render';

import { FormInput } from './FormInput';
import { INPUT_TYPE } from './inputType';

/**
 * Shared by the choice fields below; the chosen values in their rows are taken from this list.
 */
const OPTIONS = ['Female', 'Male'];

/** Each kind with what it needs to draw its texts. */
const FIELDS: [string, Record<string, unknown>][] = [
  [INPUT_TYPE.TEXT, { value: 'Olena', placeholder: 'Name' }],
  [INPUT_TYPE.TEXT, { value: '', placeholder: 'Name' }],
  [INPUT_TYPE.NUMBER, { value: '42', placeholder: 'Age' }],
  [INPUT_TYPE.PASSWORD, { value: 'secret', placeholder: 'Password' }],
  [INPUT_TYPE.RADIO, { value: 'Female', itemsEnum: OPTIONS }],
  [INPUT_TYPE.SELECT, { value: 'Female', itemsEnum: OPTIONS }],
  [INPUT_TYPE.SELECT_INLINE, { value: 'Female', itemsEnum: OPTIONS }],
  [INPUT_TYPE.MULTISELECT_INLINE, { value: ['Female'], itemsEnum: OPTIONS, max: 2 }],
  [
    INPUT_TYPE.EXTENDED_SELECT_INLINE,
    {
      value: 'a',
      itemsEnum: [{ value: 'a', label: 'Relations', text: 'Something serious', Icon: () => null }],
    },
  ],
  [INPUT_TYPE.DATE, { value: '1995-03-14' }],
  [INPUT_TYPE.DATE, { value: '' }],
  [INPUT_TYPE.SWITCH, { value: true, placeholder: 'Chat notifications' }],
  [INPUT_TYPE.LOCATION, { value: { lat: 50.45, lng: 30.52, name: 'Kyiv' } }],
];

// Runs once per row, with the field type filling the test's name. The same type may appear twice,
// so that both a filled and an empty field are checked.
test.each(FIELDS)('a %s field draws every text in a loaded face', async (type, props) => {
  // Label and error are given to each field so that those texts are examined too. The row's own
  // props are spread last.
  await renderWithProviders(
    <FormInput
      name="field"
      type={type}
      label="The label"
      error="emailValid"
      setFieldValue={() => undefined}
      {...(props as { value: unknown })}
    />,
  );
  const tree = screen.toJSON();
  // Typed text and placeholders belong to `TextInput` nodes, so looking at `Text` alone would miss
  // them.
  const texts = [...drawnShapes(tree, 'Text'), ...drawnShapes(tree, 'TextInput')];
  // Without this check a field that drew no text would pass, since an empty list has no faceless
  // entries.
  expect(texts.length).toBeGreaterThan(0);
  // A text with no `fontFamily` yields undefined, which is not among the loaded faces, so it is
  // caught just like a wrong name.
  const faceless = texts
    .map((node) => ({
      text: node.children?.join('') ?? node.props.value ?? node.props.placeholder,
      face: StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily,
    }))
    .filter(({ face }) => !(WEB_FACES as readonly unknown[]).includes(face));
  // Comparing the list itself, rather than its length, makes a failure print each offending text
  // with its face.
  expect(faceless).toEqual([]);
});
