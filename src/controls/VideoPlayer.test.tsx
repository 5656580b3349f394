/*
 * Mounts the player on the in-memory video platform, which records the address and the commands of
 * each playback and lets the test emit events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryPlatforms } from '@/platform/memory';

import { renderWithProviders } from '../../test/render';
import { VideoPlayer } from './VideoPlayer';

jest.mock('react-native-animatable', () => require('../../test/animatableMock').animatableMock);

describe('the video player', () => {
  it('plays a remote video through the cache at full volume, and a replay waits paused', async () => {
    await renderWithProviders(
      <VideoPlayer url="https://files/v.mp4" onBackPress={() => undefined} />,
    );
    const [playback] = memoryPlatforms().video.playbacks;
    expect(playback.url).toBe('cache://https://files/v.mp4');
    expect(playback.commands).toEqual(expect.arrayContaining(['play', 'volume:1']));

    // The events reach the player's reducer inside `act`, so the replay button is on screen before
    // it is looked up.
    await act(async () => {
      playback.emit({ type: 'loaded', duration: 12 });
      playback.emit({ type: 'end' });
    });
    // Emptied in place to drop the commands sent on mount, so the exact match below sees just what
    // the replay press sends, in order.
    playback.commands.length = 0;
    await fireEvent.press(screen.getByTestId('video-replay'));
    expect(playback.commands).toEqual(['seek:0', 'pause']);
    expect(screen.getByTestId('video-play-pause')).toBeTruthy();
  });

  it('plays a local file directly', async () => {
    await renderWithProviders(
      <VideoPlayer url="file:///tmp/v.mp4" onBackPress={() => undefined} />,
    );
    expect(memoryPlatforms().video.playbacks.at(-1)?.url).toBe('file:///tmp/v.mp4');
  });
});
