/*
 * Checks which reactions a failed sign-up leads to, given the failure and the kind of sign-up.
 * Each case compares the whole list, so an extra or misplaced reaction fails as well as a missing
 * one. The same bad-token body appears under both kinds, because only a Google sign-up reacts to
 * it. An empty list means that the generic toast is due.
 */
import { signUpFailureReactions } from './signUpFailure';

describe('signUpFailureReactions', () => {
  it.each([
    [
      'a taken e-mail',
      { statusCode: 409, message: 'User with this email already exists' },
      'email',
      ['emailTaken'],
    ],
    ['a taken e-mail by status', { status: 409 }, 'google', ['emailTaken']],
    ['a network failure', new Error('Network Error'), 'email', ['alreadyReported']],
    ['a server error', { statusCode: 502, message: 'Bad gateway' }, 'email', ['alreadyReported']],
    [
      'a ban',
      { statusCode: 403, message: 'Sorry, you are banned till 2030-01-01' },
      'email',
      ['banToast'],
    ],
    [
      'the greeting text',
      { statusCode: 400, message: 'Glory to Ukraine!' },
      'email',
      ['gloryToast'],
    ],
    [
      'an active account',
      { statusCode: 403, message: 'Already has an active account' },
      'google',
      ['activeAccountModal'],
    ],
    [
      'a bad Google token',
      { statusCode: 401, message: 'Token is invalid' },
      'google',
      ['googleTokenToast'],
    ],
    [
      'a bad token in an e-mail sign-up',
      { statusCode: 401, message: 'Token is invalid' },
      'email',
      [],
    ],
    ['any other text', { statusCode: 400, message: 'name should not be empty' }, 'email', []],
    ['nothing readable', null, 'email', []],
  ] as const)('reports %s', (_case, failure, kind, reactions) => {
    expect(signUpFailureReactions(failure, kind)).toEqual(reactions);
  });

  // The status and the message are tested independently: 409 adds the first reaction and the text
  // adds the second, so neither may cut the other off.
  it('runs every test that holds, in order', () => {
    expect(
      signUpFailureReactions(
        { statusCode: 409, message: 'Already has an active account' },
        'email',
      ),
    ).toEqual(['emailTaken', 'activeAccountModal']);
  });
});
