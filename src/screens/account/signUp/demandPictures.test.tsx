/*
 * Opens the sign-up form on stored progress while the module of the demand pictures throws on
 * load, and checks that the demand step still draws its tiles.
 */
import { act, screen } from '@testing-library/react-native';

import { SAVED_REGISTRATION_DATA_KEY } from '@/core/constants';
import { installMemoryPlatforms, memoryPlatforms } from '@/platform/memory';

import { renderWithProviders } from '../../../../test/render';
import { completeSignUpValues } from './completeSignUpValues.fixture';
import { cancelPendingSignUpSave } from '@/core/signUpProgressSave';
import { SignUpForm } from './SignUpForm';

// The chunk of the demand pictures cannot be loaded, as when the connection drops.
jest.mock('@/art/demand', () => {
  throw new Error('chunk failed to load');
});

afterEach(() => cancelPendingSignUpSave());

test('demand tiles whose pictures cannot load keep an empty square beside their title and text', async () => {
  installMemoryPlatforms();
  // Progress is stored in two halves: the credentials go to the secure store, the rest to the
  // key-value store.
  const { password, idToken, ...plain } = completeSignUpValues;
  // With only the demand blank, the first unfilled step is index 3, which the form should open on.
  memoryPlatforms().keyValue.entries.set(
    SAVED_REGISTRATION_DATA_KEY,
    JSON.stringify({ ...plain, demand: '' }),
  );
  memoryPlatforms().secure.entries.set(
    'SAVED_REGISTRATION_SECRETS_KEY',
    JSON.stringify({ password, idToken }),
  );
  await renderWithProviders(<SignUpForm idToken="" />);
  await screen.findByTestId('multistep-3');
  await act(async () => undefined);
  expect(screen.getByText('Flirt')).toBeTruthy();
  const drawn = JSON.stringify(screen.toJSON());
  // Splitting gives one piece more than there are matches, so 4 pieces mean exactly three empty
  // squares.
  expect(drawn.split('{"style":{"width":60,"height":60}}')).toHaveLength(4);
  expect(drawn).not.toContain('"width":60,"height":60,"fill"');
});
