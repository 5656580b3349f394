/*
 * Builds registration requests from one complete set of values and checks their kind and their
 * list of parts. The kind follows from the credentials: with both e-mail and password filled the
 * request is an e-mail sign-up, otherwise a Google one. Fields that do not belong to the kind are
 * passed on as null and must leave no part behind.
 */
import type { UploadPart } from '@/server/uploadParts';

import { signUpRequest, type CompleteSignUpValues } from './signUpRequest';
import { initialSignUpValues } from './signUpValues';

const values: CompleteSignUpValues = {
  ...initialSignUpValues(''),
  email: 'ann@example.com',
  password: 'secret1',
  name: '  Ann Lee ',
  birthday: '1990-05-10',
  demand: 'Relations',
  avatar: { path: 'file:///a.jpg', mime: 'image/jpeg', width: 960, height: 1200 },
  location: { lat: 50.4501, lng: 30.5234 },
};

const names = (parts: UploadPart[]) => parts.map((part) => part.name);

describe('the registration request', () => {
  // The photo's file name ends in the current time, so the clock is fixed to make it predictable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1735350000000));
  afterEach(() => jest.restoreAllMocks());

  it('sends an e-mail sign-up without the id token, in the server order', () => {
    const request = signUpRequest(
      { ...values, idToken: 'stale' },
      { language: 'uk', deviceId: 'd1' },
    );
    expect(request.kind).toBe('email');
    // Comparing whole arrays checks the order as well as the presence of the parts.
    expect(names(request.parts)).toEqual([
      'email',
      'password',
      'gender',
      'sexualOrientation',
      'demand',
      'birthday',
      'name',
      'lat',
      'lng',
      'language',
      'deviceId',
      'avatar',
    ]);
    // The blanks around the name in the sample values are gone, and the coordinates arrive as
    // text.
    expect(request.parts).toContainEqual({ name: 'name', data: 'Ann Lee' });
    expect(request.parts).toContainEqual({ name: 'lat', data: '50.4501' });
    // The file name begins with width over height: 960 / 1200 = 0.80.
    expect(request.parts.at(-1)).toEqual({
      name: 'avatar',
      filename: '0.80-1735350000000',
      type: 'image/jpeg',
      data: 'file:///a.jpg',
    });
  });

  it('sends a Google sign-up with the token and no credentials or unknown device id', () => {
    const request = signUpRequest(
      { ...values, idToken: 'google', email: '', password: '' },
      { language: 'en' },
    );
    expect(request.kind).toBe('google');
    expect(names(request.parts)).not.toEqual(expect.arrayContaining(['email']));
    expect(names(request.parts)).not.toContain('password');
    expect(names(request.parts)).not.toContain('deviceId');
    expect(request.parts[0]).toEqual({ name: 'idToken', data: 'google' });
  });
});
