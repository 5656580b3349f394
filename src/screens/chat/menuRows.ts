/** The rows of the message action menu, by what the message is and who the interlocutor is. */
import { FILE_TYPES, MESSAGE_TYPES } from '@/core/constants';
import type { MessageRecord } from '@/store/records/chat';

/**
 * The keys name actions; the order shown comes from the arrays built in getMenuRows.
 */
export type MenuRowKey = 'repeat' | 'reply' | 'copy' | 'edit' | 'delete' | 'deleteLocally';

export interface MenuRowsInput {
  message: Pick<MessageRecord, 'body' | 'type' | 'file' | 'mediaUrl' | 'error'>;
  isOwnMessage: boolean;
  isInterlocutorAdmin: boolean;
  isBlocked: boolean;
}

/**
 * Files whose message can be edited without a body. Audio is absent, so a voice message without
 * text gets no edit row.
 */
const EDITABLE_FILE_TYPES: readonly string[] = [
  FILE_TYPES.CHAT_IMAGE_FILE,
  FILE_TYPES.CHAT_VIDEO_FILE,
];

/**
 * An empty string counts as no body, just like null.
 */
function hasBody(message: MenuRowsInput['message']): boolean {
  return !!message.body;
}

export function getMenuRows({
  message,
  isOwnMessage,
  isInterlocutorAdmin,
  isBlocked,
}: MenuRowsInput): MenuRowKey[] {
  // A failed message returns here, so ownership and the admin flag play no part in its rows.
  if (message.error) {
    return [
      ...(isBlocked ? [] : (['repeat'] as const)),
      ...(hasBody(message) ? (['copy'] as const) : []),
      'deleteLocally',
    ];
  }
  const ownAndAllowed = isOwnMessage && !isInterlocutorAdmin;
  // A missing type counts as regular. A GIF is refused even with a body, and a message without a
  // file compares as "undefined", which matches no editable type.
  const editable =
    ownAndAllowed &&
    !message.mediaUrl &&
    (message.type ?? MESSAGE_TYPES.REGULAR) === MESSAGE_TYPES.REGULAR &&
    (hasBody(message) || EDITABLE_FILE_TYPES.includes(String(message.file?.type)));
  return [
    'reply',
    ...(hasBody(message) ? (['copy'] as const) : []),
    ...(editable ? (['edit'] as const) : []),
    ...(ownAndAllowed ? (['delete'] as const) : []),
  ];
}
