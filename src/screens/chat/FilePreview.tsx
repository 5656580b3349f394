/*
 * Shows one attachment as a small square tile that can be opened or removed. The type decides both
 * the tile and the viewer: an image gets a cropped picture and `SingleImageViewer`, anything else
 * a play icon and `VideoPlayer` in a modal. The open flag lives here, but the attachment belongs
 * to the parent, which has to drop it when `onClear` is called.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIconCircle } from '@/art/icons/buttons/CloseIconCircle';
import { PlayIcon } from '@/art/icons/shared/PlayIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { FILE_TYPES } from '@/core/constants';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { ImageWrapper } from '@/controls/ImageWrapper';
import { SingleImageViewer } from '@/controls/SingleImageViewer';
import { Spinner } from '@/controls/Spinner';
import { VideoPlayer } from '@/controls/VideoPlayer';
import { CustomModal } from '@/frames/CustomModal';
import { translate } from '@/i18n';

export interface FilePreviewProps {
  url: string;
  /** Width / height with two decimals. */
  ratio: string;
  type?: string | null;
  onClear: () => void;
  /**
   * Side of the square tile; the top margin, the play icon and the clear button scale with it.
   */
  size?: number;
}

/** The attached photo or video under the composer's field: a thumbnail that opens its viewer, and a clear button. */
export const FilePreview = memo(function FilePreview({
  url,
  ratio,
  type = FILE_TYPES.CHAT_IMAGE_FILE,
  onClear,
  size = 50,
}: FilePreviewProps) {
  const dark = useIsDarkTheme();
  // The viewers are mounted only while this is true, so each opening starts with a new one. The
  // image viewer gets the ratio as a number, or undefined when it is zero or not numeric.
  const [isOpen, setOpen] = useState(false);
  // A default parameter replaces undefined but not null, so `??` is needed for a null type to
  // count as an image.
  const isImage = (type ?? FILE_TYPES.CHAT_IMAGE_FILE) === FILE_TYPES.CHAT_IMAGE_FILE;
  const tile = { width: size, height: size, borderRadius: 6 };
  // The top margin makes room for the part of the clear button that rises above the tile. With a
  // size of 50 the margin is 12.5 and the button, 25 wide, sits at top -12.5 and left 37.5, which
  // puts its centre on the tile's top right corner.
  return (
    <View style={[styles.row, { marginTop: size / 4 }]} testID="file-preview">
      <Pressable {...pressKeyProps} onPress={() => setOpen(true)} testID="file-preview-open">
        {isImage ? (
          <ImageWrapper
            key={url}
            source={{ uri: url }}
            style={tile}
            resizeMode="cover"
            spinner={<Spinner size={14} color={COLORS.WHITE} />}
          />
        ) : (
          <View
            style={[tile, styles.center, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
          >
            <PlayIcon size={size / 2} color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME} />
          </View>
        )}
      </Pressable>
      <View style={[styles.clear, { top: -size / 4, left: size - size / 4 }]}>
        <CloseIconCircle
          size={size / 2}
          onPress={onClear}
          accessibilityLabel={translate('controlNames.close')}
          testID="file-preview-clear"
        />
      </View>
      {isOpen && isImage ? (
        <SingleImageViewer
          url={url}
          ratio={Number(ratio) || undefined}
          isVisible
          close={() => setOpen(false)}
        />
      ) : null}
      {isOpen && !isImage ? (
        <CustomModal visible onRequestClose={() => setOpen(false)} statusBarTranslucent>
          <View style={[styles.fill, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}>
            <VideoPlayer url={url} onBackPress={() => setOpen(false)} />
          </View>
        </CustomModal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', marginLeft: 52, marginBottom: 8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  clear: { position: 'absolute' },
  fill: { flex: 1 },
});
