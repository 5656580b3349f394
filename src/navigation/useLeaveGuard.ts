/**
 * The unsaved-work guard of a screen: before the screen is taken off the stack (the back arrow,
 * the system back, the back gesture or a step back by code), `shouldAsk` is read with the store
 * as it is at that moment. When it answers true, the leaving is held and the action sheet asks
 * "You have unsaved changes"; "Discard" performs the held navigation, "Cancel" keeps the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { translate } from '@/i18n';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

export const DISCARD_KEY = 'discard';

export function useLeaveGuard(shouldAsk: (state: RootState) => boolean): void {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const shouldAskRef = useRef(shouldAsk);
  shouldAskRef.current = shouldAsk;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!shouldAskRef.current(store.getState())) return;
        event.preventDefault();
        dispatch(
          actions.setActionSheetOptionsWithCallback({
            title: translate('unsavedChangesWarning.title'),
            subTitle: translate('unsavedChangesWarning.subTitle'),
            options: [{ text: translate('unsavedChangesWarning.button'), key: DISCARD_KEY }],
            callback: (key) => {
              if (key === DISCARD_KEY) navigation.dispatch(event.data.action);
            },
          }),
        );
      }),
    [navigation, store, dispatch],
  );
}
