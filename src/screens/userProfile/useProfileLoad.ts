import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

const selectHeldId = (state: RootState) => state.userInfoReducer.user?.id;

/**
 * Keeps the profile slice on the route's user. On every focus the held user is read from the
 * store as it is at that moment, and a missing or different one is loaded. While the screen is
 * focused, a load that ends with someone else in the slice (another profile's load that was
 * still running when its screen was left) is followed by this user's own load.
 */
export function useProfileLoad(id: number): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const heldId = useSelector(selectHeldId);
  const previousHeldId = useRef(heldId);

  useFocusEffect(
    useCallback(() => {
      const held = store.getState().userInfoReducer.user;
      if (!held || held.id !== id) dispatch(actions.getUserInfoRequest(id));
    }, [store, dispatch, id]),
  );

  useEffect(() => {
    const before = previousHeldId.current;
    previousHeldId.current = heldId;
    if (!isFocused || heldId === before || heldId === undefined || heldId === id) return;
    if (store.getState().userInfoReducer.isFetching) return;
    dispatch(actions.getUserInfoRequest(id));
  }, [store, dispatch, isFocused, heldId, id]);
}
