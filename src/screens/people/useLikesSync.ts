import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { INTERACTIONS_TYPES, type InteractionsType } from './InteractionsSwitcher';
import { selectShouldLoadLikes, selectShouldUpdateLastSeenLike } from './likesSync';

const selectLikesCounter = (state: RootState) => state.userUpdatesReducer.likes;

/**
 * Keeps the new-likes counters and both likes lists in step with the server while a likes tab
 * is in view: marks likes seen when some are new, and loads both lists once each time the load
 * condition rises. A request that failed is not sent again on its own while the tab stays in
 * view; the next focus, switch to a likes tab, pull to refresh or change of the counters tries
 * again. The returned function is the pull-to-refresh retry.
 */
export function useLikesSync(isFocused: boolean, activeTab: InteractionsType): () => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Subscribed so that every change of the conditions runs the rules again.
  useSelector(selectShouldLoadLikes);
  useSelector(selectShouldUpdateLastSeenLike);
  useSelector(selectLikesCounter);
  const inView =
    isFocused &&
    (activeTab === INTERACTIONS_TYPES.LIKE || activeTab === INTERACTIONS_TYPES.MUTUAL_LIKE);

  const previous = useRef<{ shouldLoadLikes: boolean; inView: boolean } | null>(null);
  // A request is sent at most once per retry key: a new key comes with each retry occasion.
  const occasion = useRef(0);
  const markedFor = useRef<string | null>(null);
  const loadedFor = useRef<string | null>(null);

  useEffect(() => {
    // Read at this moment: a list below may have just sent the mark-seen request itself.
    const state = store.getState();
    const shouldLoadLikes = selectShouldLoadLikes(state);
    const shouldUpdateLastSeenLike = selectShouldUpdateLastSeenLike(state);
    const counter = selectLikesCounter(state);
    const before = previous.current;
    previous.current = { shouldLoadLikes, inView };
    if (before && !inView) return;
    if (before && inView && !before.inView) occasion.current += 1;
    const key = `${occasion.current}|${counter.count}|${[...counter.newLikesIds].join(',')}`;

    if (shouldUpdateLastSeenLike && markedFor.current !== key) {
      markedFor.current = key;
      dispatch(actions.setLastSeenLikeRequest());
    }
    const rose = !before || !(before.shouldLoadLikes && before.inView);
    if (shouldLoadLikes && rose && loadedFor.current !== key) {
      loadedFor.current = key;
      dispatch(actions.getUserLikesRequest());
      dispatch(actions.getUserMutualLikesRequest());
    }
  });

  return useCallback(() => {
    occasion.current += 1;
  }, []);
}
