import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { actions } from '@/store/actions';
import type { ChatId } from '@/store/records/chat';
import type { RootState } from '@/store/rootReducer';

import { needsResync, type SyncSnapshot } from './chatView';

function snapshotOf(state: RootState, chatId: ChatId | null): SyncSnapshot {
  return { chatId, synced: chatId !== null && !!state.chatsReducer.chatsMessagesSynced[chatId] };
}

/**
 * After each redraw of the chat screen, fetches the chat's first page again when its synced flag
 * turned off since the last one. The flag is read from the store, not drawn: a change of the flag
 * alone becomes the state the next check compares with.
 */
export function useResyncCheck(
  chatId: ChatId | null,
  redrawInputs: readonly unknown[],
  /** The store's part of the redraw inputs, in the order they lead `redrawInputs`. */
  selectInputs: (state: RootState) => readonly unknown[],
): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const compared = useRef<SyncSnapshot>(snapshotOf(store.getState(), chatId));
  const drawn = useRef(redrawInputs);
  drawn.current = redrawInputs;
  const chatIdNow = useRef(chatId);
  chatIdNow.current = chatId;
  const select = useRef(selectInputs);
  select.current = selectInputs;

  useEffect(
    () =>
      store.subscribe(() => {
        // A change that redraws the screen is compared after the redraw.
        const state = store.getState();
        const redraws = select
          .current(state)
          .some((value, index) => value !== drawn.current[index]);
        if (!redraws) compared.current = snapshotOf(state, chatIdNow.current);
      }),
    [store],
  );

  useEffect(() => {
    const state = store.getState();
    const next = snapshotOf(state, chatId);
    const busy = {
      chatsFetching: state.chatsReducer.isFetching,
      loadingMore: state.chatsReducer.isLoadingMore,
      reloading: state.reloadDataReducer.isFetching,
    };
    if (needsResync(compared.current, next, busy) && chatId !== null) {
      dispatch(actions.getChatMessagesRequest({ chatId, messages: [] }));
    }
    compared.current = next;
    // Runs after every redraw; its inputs are the redraw's causes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, redrawInputs);
}
