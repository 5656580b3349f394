/*
 * Chooses how a message's file is drawn from `file.type`: audio goes to `ChatAudioRecord` with a
 * footer under it, images and videos share one pressable preview, and another type draws nothing.
 * A press on the preview first passes the double-tap detector; a single tap then either asks to
 * show hidden media or opens the viewer through `isViewerOpen`. The question goes through the
 * store as an action sheet whose callback dispatches the request. The hidden state itself comes in
 * as a prop, so it changes only when the parent passes a new value.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PlayIcon } from '@/art/icons/shared/PlayIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { FILE_TYPES } from '@/core/constants';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { SingleImageViewer } from '@/controls/SingleImageViewer';
import { VideoPlayer } from '@/controls/VideoPlayer';
import { CustomModal } from '@/frames/CustomModal';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { ChatId, MessageFile } from '@/store/records/chat';

import { ChatAudioRecord } from './ChatAudioRecord';
import type { DoubleTapDetector } from './doubleTap';
import { ImagePreview } from './ImagePreview';
import { MessageFooter } from './MessageFooter';

export interface FileItemProps {
  chatId: ChatId;
  userId: number;
  file: MessageFile;
  hasBody: boolean;
  dateText: string;
  onLongPress: () => void;
  /**
   * Awaited on each tap of the preview; a truthy answer means the tap is already dealt with and
   * nothing opens.
   */
  handleDoubleTab: DoubleTapDetector;
  hideMediaMessages: boolean;
  isTemporary?: boolean;
  isOwnMessage?: boolean;
  isLikedByInterlocutor: boolean;
  isLikedByUser: boolean;
}

const CORNER = 9;

/** The file of a message: a photo or video preview that opens its viewer, or a voice message. */
export const FileItem = memo(function FileItem({
  chatId,
  userId,
  file,
  hasBody,
  dateText,
  onLongPress,
  handleDoubleTab,
  hideMediaMessages,
  isTemporary,
  isOwnMessage,
  isLikedByInterlocutor,
  isLikedByUser,
}: FileItemProps) {
  // The hooks stand above the returns that depend on the file's type, so their order stays the
  // same if the type changes between renders.
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const [isViewerOpen, setViewerOpen] = useState(false);

  const askToShowMedia = () =>
    dispatch(
      actions.setActionSheetOptionsWithCallback({
        title: translate('showMediaMessagesConfirmation.title'),
        subTitle: translate('showMediaMessagesConfirmation.subTitle'),
        options: [{ text: translate('showMediaMessagesConfirmation.button'), key: 'show' }],
        // A falsy key dispatches nothing. Any truthy key sends `show: true`, which is enough while
        // 'show' is the one option; another option would need its own test here.
        callback: (key) => {
          if (key) dispatch(actions.setShowMediaMessagesRequest({ userId, chatId, show: true }));
        },
      }),
    );

  // The detector must answer before anything opens, or the first tap of a double tap would already
  // open the viewer. `hideMediaMessages` is read after the wait, but it is the value from the
  // render the tap belongs to.
  const onPress = async () => {
    if (await handleDoubleTab()) return;
    if (hideMediaMessages) askToShowMedia();
    else setViewerOpen(true);
  };

  const isImage = file.type === FILE_TYPES.CHAT_IMAGE_FILE;
  const isVideo = file.type === FILE_TYPES.CHAT_VIDEO_FILE;

  // Audio returns before the frame and the viewers, so `hasBody` and `hideMediaMessages` have no
  // effect on it. Its footer is added here, while `ImagePreview` draws one of its own.
  if (file.type === FILE_TYPES.CHAT_AUDIO_FILE) {
    return (
      <View>
        <ChatAudioRecord
          audioRecord={file}
          onLongPress={onLongPress}
          isTemporary={isTemporary}
          isOwnMessage={isOwnMessage}
          isDarkTheme={dark}
        />
        <MessageFooter
          isLikedByInterlocutor={isLikedByInterlocutor}
          isLikedByUser={isLikedByUser}
          dateText={dateText}
          color={isOwnMessage ? COLORS.WHITE : dark ? COLORS.LIGHT : COLORS.DARK_GRAY}
        />
      </View>
    );
  }
  // From here on the file is an image or a video, so the `isImage ? … : …` choices below can take
  // the second branch as video.
  if (!isImage && !isVideo) return null;

  // Later entries of a style array win, so the zeros override the radius of 9. With a body both
  // bottom corners are square; without one, the user's own message loses the right corner and the
  // other side's message the left.
  const frame = [
    styles.frame,
    { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY },
    hasBody || isOwnMessage ? { borderBottomRightRadius: 0 } : null,
    hasBody || !isOwnMessage ? { borderBottomLeftRadius: 0 } : null,
  ];
  // While media is hidden, `ImagePreview` centres a note over the picture, and a play icon,
  // centred as well, would be drawn on top of it.
  const showPlay = isVideo && !isTemporary && !hideMediaMessages;
  return (
    <View>
      <Pressable
        {...pressKeyProps}
        onPress={() => void onPress()}
        onLongPress={onLongPress}
        style={frame}
        testID={isImage ? 'message-photo' : 'message-video'}
      >
        <ImagePreview
          url={isImage ? file.url : file.previewUrl}
          ratio={file.ratio}
          hasBody={hasBody}
          hideMediaMessages={hideMediaMessages}
          isLikedByInterlocutor={isLikedByInterlocutor}
          isLikedByUser={isLikedByUser}
          dateText={dateText}
        >
          {showPlay ? (
            <PlayIcon size={50} color={dark ? COLORS.DARK_BLUE : COLORS.DARK_GRAY} />
          ) : null}
        </ImagePreview>
      </Pressable>
      {/* A viewer exists only while open: a long chat holds many previews. */}
      {isViewerOpen && isImage ? (
        <SingleImageViewer
          url={file.url}
          ratio={Number(file.ratio) || undefined}
          isVisible
          close={() => setViewerOpen(false)}
        />
      ) : null}
      {isViewerOpen && isVideo ? (
        <CustomModal visible onRequestClose={() => setViewerOpen(false)} statusBarTranslucent>
          <VideoPlayer url={file.url} onBackPress={() => setViewerOpen(false)} />
        </CustomModal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: CORNER, overflow: 'hidden' },
});
