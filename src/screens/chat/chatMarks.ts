/**
 * The one-time marks of a chat on this device: the complaint prompt was dealt with, the banned
 * notice was seen. A missing key or a failed read counts as not set; a failed write is ignored.
 */
import {
  CHAT_COMPLAINT_IS_SHOWN_KEY,
  CHAT_INTERLOCUTOR_BANNED_DISCLAIMER_IS_SHOWN_KEY,
} from '@/core/constants';
import { loadString, saveString } from '@/core/deviceStore';
import type { ChatId } from '@/store/records/chat';

export type ChatMark = 'complaint' | 'bannedNotice';

const KEY_OF: Record<ChatMark, (chatId: ChatId) => string> = {
  complaint: CHAT_COMPLAINT_IS_SHOWN_KEY,
  bannedNotice: CHAT_INTERLOCUTOR_BANNED_DISCLAIMER_IS_SHOWN_KEY,
};

export async function isChatMarkSet(mark: ChatMark, chatId: ChatId): Promise<boolean> {
  try {
    return !!(await loadString(KEY_OF[mark](chatId)));
  } catch {
    return false;
  }
}

export async function setChatMark(mark: ChatMark, chatId: ChatId): Promise<void> {
  await saveString(KEY_OF[mark](chatId), 'true').catch(() => false);
}
