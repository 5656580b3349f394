/** The picture or video of a news card; a tap opens the picture viewer or plays the video. */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlayIcon } from '@/art/icons/shared/PlayIcon';
import { ImageWrapper } from '@/controls/ImageWrapper';
import { SingleImageViewer } from '@/controls/SingleImageViewer';
import { Spinner } from '@/controls/Spinner';
import { VideoPlayer } from '@/controls/VideoPlayer';
import { pressKeyProps } from '@/controls/pressKeys';
import { MEWS_MEDIA_TYPES } from '@/core/constants';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';

import type { CardMedia } from './newsMedia';

/**
 * Read once when the module loads, so the cap does not follow a later change of screen size. A
 * screen 800 high gives 320.
 */
const MAX_HEIGHT = getScreenWidthAndHeight().height * 0.4;

/**
 * newsMediaOf builds a new object on each call, so memo skips a render only when the parent hands
 * over the same media object again.
 */
export const NewsMediaItem = memo(function NewsMediaItem({ media }: { media: CardMedia }) {
  const dark = useIsDarkTheme();
  // One flag serves both the viewer and the player; isVideo picks which of them is mounted while
  // it is true.
  const [open, setOpen] = useState(false);
  const isVideo = media.type === MEWS_MEDIA_TYPES.VIDEO;
  // For a video, media.url goes to the player, so the card draws the preview picture instead.
  const picture = isVideo ? (media.previewUrl ?? '') : media.url;
  const close = () => setOpen(false);

  // The key remounts ImageWrapper when the address changes, so no loading state carries over from
  // the former picture. The play icon ignores pointer events, which leaves the tap to the
  // Pressable around it. Viewer and player are mounted only while open, so closing unmounts them.
  return (
    <>
      <Pressable {...pressKeyProps} onPress={() => setOpen(true)} testID="news-media">
        <ImageWrapper
          key={picture}
          source={{ uri: picture }}
          resizeMode="contain"
          style={[
            styles.box,
            {
              aspectRatio: media.ratio,
              backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY,
            },
          ]}
          loadedStyle={{ backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }}
          spinner={<Spinner native size={35} color={COLORS.WHITE} />}
        >
          {isVideo ? (
            <View style={styles.play} pointerEvents="none">
              <PlayIcon size={50} color={dark ? COLORS.DARK_BLUE : COLORS.DARK_GRAY} />
            </View>
          ) : null}
        </ImageWrapper>
      </Pressable>
      {open && !isVideo ? (
        <SingleImageViewer url={media.url} ratio={media.ratio} isVisible close={close} />
      ) : null}
      {open && isVideo ? (
        <CustomModal visible onRequestClose={close} statusBarTranslucent>
          <VideoPlayer url={media.url} onBackPress={close} />
        </CustomModal>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', maxHeight: MAX_HEIGHT, alignSelf: 'center' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
