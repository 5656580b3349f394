/*
 * Runs the colour screen against a store seeded with an own user, with or without a saved colour.
 * The tests pick colours through a fake wheel, then read the preview's frame, the state of the two
 * buttons or the last dispatched action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/store/actions';
import { ownUser } from '../../../../test/ownProfileFixtures';
import { renderWithProviders } from '../../../../test/render';

import { CustomProfileColor } from './CustomProfileColor';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// require.
jest.mock(
  'react-native-animatable',
  () => require('../../../../test/animatableMock').animatableMock,
);
// The wheel is the picker library's; here a stand-in reports what the test picks.
jest.mock('@/controls/ColorWheel', () => {
  const { Text } = require('react-native');
  return {
    ColorWheel: ({ onColorChange }: { onColorChange: (color: string) => void }) => (
      <Text testID="wheel" onPress={(event: { color: string }) => onColorChange(event.color)}>
        wheel
      </Text>
    ),
  };
});

async function renderColorScreen(customProfileColor: string | null) {
  return renderWithProviders(<CustomProfileColor />, {
    routeName: 'customProfileColor',
    actions: [actions.getUserSuccess(ownUser({ customProfileColor }))],
  });
}

/**
 * The press event itself carries the colour, which the fake wheel hands to onColorChange.
 */
const pick = (color: string) =>
  act(async () => fireEvent.press(screen.getByTestId('wheel'), { color }));
/**
 * The frame tells the two cases apart: a border of 1 means no colour, 2 means a chosen one.
 */
const frame = () => screen.getByTestId('colour-preview-card');

it('opens on white without a colour: no coloured frame and both buttons disabled', async () => {
  await renderColorScreen(null);
  expect(frame()).toHaveStyle({ borderWidth: 1 });
  expect(screen.getByRole('button', { name: /REMOVE COLOR/ })).toBeDisabled();
  expect(screen.getByRole('button', { name: /CONFIRM/ })).toBeDisabled();
});

it('previews a picked colour 2 wide and sends it as the wheel gave it', async () => {
  const { dispatched } = await renderColorScreen(null);
  await pick('#FF3012');
  expect(frame()).toHaveStyle({ borderWidth: 2, borderColor: '#FF3012' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /CONFIRM/ })));
  expect(dispatched.at(-1)).toEqual(
    actions.setCustomProfileColorRequest({ customProfileColor: '#FF3012' }),
  );
});

// White maps to null, hence the plain frame and the disabled Remove button. Picking a colour
// enables Remove, and pressing it only sets the working colour back to white. That differs from
// the stored '#ff3012', so Confirm works and sends null.
it('white picked on the wheel is no colour; removing a stored colour sends none', async () => {
  const { dispatched } = await renderColorScreen('#ff3012');
  await pick('#ffffff');
  expect(frame()).toHaveStyle({ borderWidth: 1 });
  expect(screen.getByRole('button', { name: /REMOVE COLOR/ })).toBeDisabled();
  await pick('#FF3012');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /REMOVE COLOR/ })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /CONFIRM/ })));
  expect(dispatched.at(-1)).toEqual(
    actions.setCustomProfileColorRequest({ customProfileColor: null }),
  );
});
