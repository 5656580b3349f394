/**
 * What a chat row shows of its newest message: a text (the body or a label), and before it an icon
 * or a small picture. Pictures of the interlocutor's photos and videos stay blurred until the
 * signed-in user chose to see media in this chat.
 */
import { FILE_TYPES, MESSAGE_TYPES } from '@/core/constants';
import { isAdministrator } from '@/navigation/routeAccess';
import type { ChatRecord, MessageRecord } from '@/store/records/chat';

/** Blur of a picture the user has not chosen to see. */
export const HIDDEN_MEDIA_BLUR_RADIUS = 5;

export type PreviewText = { body: string } | { key: string };

export interface PreviewThumbnail {
  url: string | null;
  blurRadius: number;
  /** A video's still: drawn with a play mark. */
  isVideo: boolean;
  /** The message is still being sent: the box and its spinner only, no picture. */
  isPending: boolean;
}

export interface ChatPreview {
  text: PreviewText;
  icon: 'videoCall' | 'audio' | null;
  thumbnail: PreviewThumbnail | null;
}

type PreviewMessage = Pick<MessageRecord, 'body' | 'file' | 'mediaUrl' | 'type' | 'isTemporary'>;

const bodyOr = (body: string | null, key: string): PreviewText => (body ? { body } : { key });

const preview = (
  text: PreviewText,
  icon: ChatPreview['icon'] = null,
  thumbnail: PreviewThumbnail | null = null,
): ChatPreview => ({ text, icon, thumbnail });

export function getChatRowPreview(message: PreviewMessage, isMediaShown: boolean): ChatPreview {
  const { body, file, mediaUrl } = message;
  const isVideoCall = message.type === MESSAGE_TYPES.VIDEO_CALL;
  if (!body && !file && !mediaUrl && !isVideoCall) return preview({ key: 'unsupportedMessage' });
  if (mediaUrl) {
    return preview({ key: 'mediaContent' }, null, {
      url: mediaUrl,
      blurRadius: 0,
      isVideo: false,
      isPending: false,
    });
  }
  if (isVideoCall) return preview({ key: 'videoCall' }, 'videoCall');
  if (!file) return preview({ body: body ?? '' });

  const picture = (url: string | null | undefined, isVideo: boolean): PreviewThumbnail => ({
    url: url ?? null,
    blurRadius: isMediaShown ? 0 : HIDDEN_MEDIA_BLUR_RADIUS,
    isVideo,
    isPending: message.isTemporary === true,
  });
  switch (file.type) {
    case FILE_TYPES.CHAT_IMAGE_FILE:
      return preview(bodyOr(body, 'photo'), null, picture(file.url, false));
    case FILE_TYPES.CHAT_AUDIO_FILE:
      return preview(bodyOr(body, 'audio'), 'audio');
    case FILE_TYPES.CHAT_VIDEO_FILE:
      return preview(bodyOr(body, 'video'), null, picture(file.previewUrl, true));
    default:
      return preview(bodyOr(body, 'unsupportedFile'));
  }
}

/**
 * Media of the newest message show unblurred for the user's own message, a message from an
 * administrator, one still being sent, or once the user chose to see this chat's media.
 */
export function isChatMediaShown(chat: ChatRecord, isNewestOwn: boolean): boolean {
  const newest = chat.messages[0];
  if (isNewestOwn || isAdministrator(chat.interlocutor) || newest?.isTemporary) return true;
  const isUserFirst = chat.interlocutor.id === chat.participantSecondId;
  return isUserFirst
    ? chat.showMediaMessagesToParticipantFirst === true
    : chat.showMediaMessagesToParticipantSecond === true;
}
