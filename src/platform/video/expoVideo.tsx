/**
 * Video over expo-video, on phones and in the browser. The player reports loading, the length
 * once loaded, the time four times a second and the end.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useMemo } from 'react';

import type { VideoPlatform, VideoPlayback, VideoPlaybackEvent } from './index';

const PROGRESS_INTERVAL_S = 0.25;

/**
 * Wraps the player in the platform's playback interface and carries the player along, because
 * VideoSurface needs it back to draw.
 */
function playbackOf(player: VideoPlayer): VideoPlayback & { player: VideoPlayer } {
  return {
    player,
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo(seconds) {
      player.currentTime = seconds;
    },
    setVolume(volume) {
      player.volume = volume;
    },
    subscribe(listener: (event: VideoPlaybackEvent) => void) {
      const subscriptions = [
        player.addListener('statusChange', ({ status }) => {
          if (status === 'loading') listener({ type: 'loadStart' });
          // Runs on each change to readyToPlay, so a listener can hear "loaded" more than once for
          // one video.
          if (status === 'readyToPlay') listener({ type: 'loaded', duration: player.duration });
        }),
        player.addListener('timeUpdate', ({ currentTime }) =>
          listener({ type: 'progress', currentTime }),
        ),
        player.addListener('playToEnd', () => listener({ type: 'end' })),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
  };
}

export const expoVideo: VideoPlatform = {
  useVideoPlayback(url) {
    const player = useVideoPlayer(url, (created) => {
      // The interval is in seconds, so 0.25 gives four reports a second; at expo-video's default
      // of 0 no timeUpdate is sent.
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
      created.play();
    });
    // The same playback object is returned while the player stays the same, so effects that depend
    // on it do not subscribe again at each render.
    return useMemo(() => playbackOf(player), [player]);
  },
  VideoSurface({ playback, style }) {
    // The cast holds only for a playback made by playbackOf, since the public interface has no
    // player field.
    const { player } = playback as ReturnType<typeof playbackOf>;
    return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
  },
};
