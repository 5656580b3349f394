/*
 * Feeds the call view from the headset detector, the theme, the translator and the store. The
 * headset state is read at mount, read again in an effect and then follows the detector's
 * subscription, while the interlocutor and the token pass through unchanged.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { getHeadsetDetector } from '@/platform/headsetDetector';
import type { CallRequestData } from '@/store/actionPayloads';
import { actions } from '@/store/actions';
import type { CallParticipant } from '@/store/records/calls';

import { VideoCall } from './VideoCall';

function useBluetoothHeadset(): boolean {
  const [connected, setConnected] = useState(() =>
    getHeadsetDetector().isBluetoothHeadsetConnected(),
  );
  // The second read catches a headset that came or went between the first render and this effect,
  // when nothing was subscribed yet. The value subscribe returns becomes the effect's cleanup on
  // unmount.
  useEffect(() => {
    const detector = getHeadsetDetector();
    setConnected(detector.isBluetoothHeadsetConnected());
    return detector.subscribe(setConnected);
  }, []);
  return connected;
}

/** The call view with the translation, the headset, the theme and the end action supplied. */
export const VideoCallContainer = memo(function VideoCallContainer({
  currentInterlocutor,
  callToken,
}: {
  currentInterlocutor: CallParticipant;
  callToken: string;
}) {
  const { translate } = useTranslator();
  const isDarkTheme = useIsDarkTheme();
  const isBluetoothHeadsetConnected = useBluetoothHeadset();
  const dispatch = useDispatch();
  // Keeps its identity while dispatch is the same, so a re-render hands the view an unchanged
  // callback.
  const endCallRequest = useCallback(
    (data: CallRequestData) => dispatch(actions.endCallRequest(data)),
    [dispatch],
  );
  return (
    <VideoCall
      currentInterlocutor={currentInterlocutor}
      callToken={callToken}
      t={translate}
      isBluetoothHeadsetConnected={isBluetoothHeadsetConnected}
      isDarkTheme={isDarkTheme}
      endCallRequest={endCallRequest}
    />
  );
});
