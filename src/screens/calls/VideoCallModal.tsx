/*
 * Draws the faces that selectCallFaces derives from the store and turns button presses into call
 * actions. The call view and the waiting face exclude each other, while the ringing face is
 * rendered after either of them as a separate sibling. The call view is keyed by the
 * interlocutor's id, so a call with someone else mounts a fresh view instead of reusing the old
 * one's state. Results of a press come back through the store, which changes the faces.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { AcceptCallIcon } from '@/art/icons/AcceptCallIcon';
import { EndCallIcon } from '@/art/icons/buttons/EndCallIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { GRADIENTS } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { AppStore } from '@/store/store';

import { CallFace } from './CallFace';
import { selectCallFaces } from './callFaces';
import { useRingVibration } from './useRingVibration';
import { VideoCallContainer } from './VideoCallContainer';

/** Neither the system back action nor a navigation change closes the dialog. */
const ignoreCloseRequest = () => undefined;

/**
 * The app-wide dialog of video calls: the waiting face of an own call, the ringing face of an
 * incoming one (over a running call too) and the call view. It holds no call state: the calls
 * slice decides what shows, and every button acts on the slice as it stands at the press.
 */
export const VideoCallModal = memo(function VideoCallModal() {
  // The selector builds a new object on each run, so the default reference check would re-render
  // after every store change; the shallow check compares the four fields instead.
  const { callInterlocutor, callToken, waiting, ringing } = useSelector(
    selectCallFaces,
    shallowEqual,
  );
  const { translate } = useTranslator();
  const dispatch = useDispatch();
  // The store itself is needed to read the slice inside the handlers without subscribing to it, so
  // they stay stable and don't act on values from an older render.
  const store = useStore() as AppStore;
  // Passing a boolean rather than the caller keeps the pattern running when the ringing record is
  // replaced by another one.
  useRingVibration(ringing !== null);

  // Serves both the waiting and the ringing face, since either one shows the pending interlocutor.
  // It is read before the dispatch, because ending the call takes it out of the slice, and
  // returned for block to use.
  const decline = useCallback(() => {
    const { pendingInterlocutor } = store.getState().callsReducer;
    dispatch(actions.endCallRequest({ pendingInterlocutor }));
    return pendingInterlocutor;
  }, [dispatch, store]);

  // Sends the running call along with the ringing one: with Anna on the line and Boris ringing,
  // the request names both. Without a running call the first is null.
  const accept = useCallback(() => {
    const { currentInterlocutor, pendingInterlocutor } = store.getState().callsReducer;
    dispatch(actions.acceptCallRequest({ currentInterlocutor, pendingInterlocutor }));
  }, [dispatch, store]);

  // The caller comes from decline's return value, as the slice no longer holds him after that
  // dispatch. If nobody was pending at the press, the end request still goes out but no block
  // follows.
  const block = useCallback(() => {
    const caller = decline();
    if (caller) dispatch(actions.blockUserRequest(caller.id));
  }, [decline, dispatch]);

  // One face is enough to open the modal; with all three null it closes, as for a signed-out user.
  const visible = callInterlocutor !== null || waiting !== null || ringing !== null;
  return (
    <CustomModal
      visible={visible}
      onRequestClose={ignoreCloseRequest}
      animationType="none"
      statusBarTranslucent
      includeToast
    >
      <View style={styles.fill} testID="video-call-modal">
        {callInterlocutor && callToken ? (
          <VideoCallContainer
            key={callInterlocutor.id}
            currentInterlocutor={callInterlocutor}
            callToken={callToken}
          />
        ) : waiting ? (
          <CallFace participant={waiting} line={translate('loading')} testID="call-waiting">
            {/* A request that hangs must not hold the whole app: the user may give up. */}
            <View style={styles.centred}>
              <EndCallIcon
                size={50}
                onPress={decline}
                accessibilityLabel={translate('controlNames.endCall')}
                testID="call-waiting-end"
              />
            </View>
          </CallFace>
        ) : null}
        {ringing ? (
          <CallFace
            participant={ringing}
            line={translate('incomingVideoCall')}
            nameLines={3}
            testID="call-ringing"
          >
            <View style={styles.answers}>
              <EndCallIcon
                size={50}
                onPress={decline}
                accessibilityLabel={translate('controlNames.declineCall')}
                testID="call-decline"
              />
              <AcceptCallIcon
                size={50}
                onPress={accept}
                accessibilityLabel={translate('controlNames.acceptCall')}
                testID="call-accept"
              />
            </View>
            <Button
              type={BUTTON_TYPE.SECONDARY}
              title={translate('block')}
              titleGradientColors={GRADIENTS.ORANGE_GRADIENT}
              onPress={block}
              testID="call-block"
            />
          </CallFace>
        ) : null}
      </View>
    </CustomModal>
  );
});

/**
 * The space-between rule puts decline and accept at opposite ends of their row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  answers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
});
