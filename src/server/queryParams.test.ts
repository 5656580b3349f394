/*
 * Checks which query values are kept and how they are encoded, and that a path parameter stays one
 * segment.
 */
import { getParams, path } from './queryParams';

describe('getParams', () => {
  // Zero, false, null, undefined and empty text drop out, so a first page with offset 0 sends only
  // its limit.
  it.each([
    [{ limit: 16, offset: 0 }, 'limit=16'],
    [{ limit: 12, offset: 24, type: 'unread' }, 'limit=12&offset=24&type=unread'],
    [{ limit: 16, offset: undefined, adminSearchText: '' }, 'limit=16'],
    [{ a: null, b: false, c: true }, 'c=true'],
    [{}, ''],
    [{ text: 'a&b=c #d e' }, 'text=a%26b%3Dc%20%23d%20e'],
    [{ tagIds: '3,10' }, 'tagIds=3%2C10'],
  ])('%j gives "%s"', (map, expected) => {
    expect(getParams(map)).toBe(expected);
  });
});

describe('path', () => {
  it('encodes each parameter as one segment', () => {
    expect(path`user/${42}`).toBe('user/42');
    expect(path`auth/accountByDeviceId/${'a/b?c#d'}`).toBe('auth/accountByDeviceId/a%2Fb%3Fc%23d');
  });

  // Percent-encoding leaves dots unchanged, so these values have to be refused instead of encoded.
  it.each(['', '.', '..'])('refuses the parameter "%s", which would change the path', (value) => {
    expect(() => path`user/${value}`).toThrow('Invalid path parameter');
  });
});
