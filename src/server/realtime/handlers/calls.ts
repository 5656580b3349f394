/** "request_video_call": the call message enters its chat; another user's call rings. */
import { actions } from '@/store/actions';
import type { MessageRecord } from '@/store/records/chat';

import type { EventUser } from '../alerts';
import type { EventHandler } from '../context';
import { findHeldChat } from './chatLookup';

interface CallEventPayload {
  /** The call message. */
  createdMessage: MessageRecord;
  /** The caller. */
  user?: EventUser;
}

export const handleRequestCallNotification: EventHandler = (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const payload = envelope.payload as unknown as CallEventPayload;
  const { store } = context;
  const { createdMessage } = payload;
  if (createdMessage && !findHeldChat(store.getState(), createdMessage.chatId)) {
    store.dispatch(actions.getBasicChatInfoRequest(createdMessage, false));
  }
  // Without the caller the call slice records the message only: nothing rings.
  const rings = !envelope.isOwnAction && envelope.showNotification;
  store.dispatch(actions.requestCallNotification(rings ? payload : { createdMessage }));
};
