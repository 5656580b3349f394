/*
 * Pins down which value a failed request is reported with: the server's body when there is one,
 * otherwise the failure untouched. The checks use `toBe`, so a copy of either object would fail.
 */
import { getResponseError } from './responseError';

describe('getResponseError', () => {
  it('gives the server body, whatever its shape', () => {
    const body = { statusCode: 400, message: 'Incorrect password' };
    expect(getResponseError({ message: 'x', response: { status: 400, data: body } })).toBe(body);
    expect(getResponseError({ response: { status: 502, data: 'Bad gateway' } })).toBe(
      'Bad gateway',
    );
  });

  it('gives a transport failure without reply as it is', () => {
    // The `response` key exists but holds undefined, so this passes the `in` check and tests the
    // guard behind it.
    const failure = Object.assign(new Error('Network Error'), { response: undefined });
    expect(getResponseError(failure)).toBe(failure);
    expect(getResponseError('plain')).toBe('plain');
  });
});
