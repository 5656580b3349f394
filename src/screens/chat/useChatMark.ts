import { useEffect, useState } from 'react';

import type { ChatId } from '@/store/records/chat';

import { isChatMarkSet, setChatMark, type ChatMark } from './chatMarks';

/**
 * Whether a one-time view of a chat is shown: it appears (after `delayMs`) while the chat's mark
 * is not set, read again whenever the chat id changes; `close` hides it at once, then writes the mark.
 */
export function useChatMark(mark: ChatMark, chatId: ChatId, delayMs = 0) {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    setVisible(false);
    void isChatMarkSet(mark, chatId).then((set) => {
      if (!live || set) return;
      if (delayMs > 0) timer = setTimeout(() => setVisible(true), delayMs);
      else setVisible(true);
    });
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [mark, chatId, delayMs]);

  const close = () => {
    setVisible(false);
    return setChatMark(mark, chatId);
  };
  return { isVisible, close };
}
