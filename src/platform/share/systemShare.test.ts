/*
 * Checks how content is shaped for each platform's share sheet and how each way a sheet can end
 * becomes an outcome, with Share.share mocked so that no real sheet opens.
 */
import { Share } from 'react-native';

import { shareRequestOf, systemShare } from './systemShare';

const CONTENT = { title: 'Vostaran', message: 'Come and date', url: 'https://vostaran.app' };

describe('the system share sheet', () => {
  it.each([
    ['android', { title: 'Vostaran', message: 'Come and date https://vostaran.app' }],
    ['ios', CONTENT],
    ['web', CONTENT],
  ])('hands %s the link where its sheet takes it', (os, request) => {
    expect(shareRequestOf(CONTENT, os)).toEqual(request);
  });

  it.each<[string, () => Promise<unknown>, 'shared' | 'dismissed']>([
    ['a shared sheet', async () => ({ action: Share.sharedAction }), 'shared'],
    ['a dismissed sheet', async () => ({ action: Share.dismissedAction }), 'dismissed'],
    ['the browser, which resolves with nothing', async () => undefined, 'shared'],
    [
      'a browser sheet closed by the person',
      async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('reads %s', async (_case, answer, outcome) => {
    // The mock answers one call only, so each row brings its own. The AbortError row rejects
    // inside the mock, yet share must resolve with dismissed.
    jest.spyOn(Share, 'share').mockImplementationOnce(answer as typeof Share.share);
    await expect(systemShare.share(CONTENT)).resolves.toBe(outcome);
  });

  it('rejects where the platform has no share sheet', async () => {
    jest
      .spyOn(Share, 'share')
      .mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    // This error keeps the plain name Error, so share throws it on instead of reading it as a
    // dismissal.
    await expect(systemShare.share(CONTENT)).rejects.toThrow('not supported');
  });
});
