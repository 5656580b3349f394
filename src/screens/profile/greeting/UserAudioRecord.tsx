/*
 * Lets the user record, hear, save and delete their own voice greeting on one page. A finished
 * recording goes from the recorder into local state, which swaps the recorder for the player;
 * saving dispatches an upload request, and a greeting held by the store then takes precedence over
 * the local recording. Deleting follows the same split: a saved greeting is removed by a store
 * request, a fresh one by clearing local state.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { UserAudioRecordScreenIcon } from '@/art/icons/illustrations/UserAudioRecordScreenIcon';
import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { useLeaveGuard } from '@/navigation/useLeaveGuard';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { greetingPart, type LocalRecording } from '../ownUploads';

import { UserAudioRecordPlayer } from './UserAudioRecordPlayer';
import { UserAudioRecordRecorder } from './UserAudioRecordRecorder';

/**
 * Gives six keys ending in item1 to item6, so a further tip needs its number here as well as its
 * translation.
 */
const TIP_KEYS = [1, 2, 3, 4, 5, 6].map(
  (item) => `userAudioRecordScreen.suggestionsBlock.suggestions.item${item}`,
);

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; by reference alone it
 * would look changed after each store update.
 */
const selectGreeting = (state: RootState) => ({
  audioRecord: state.userReducer.user?.audioRecord ?? null,
  hasUser: !!state.userReducer.user,
  isFetching: state.userReducer.isFetching,
});

/** Records, plays and saves the own voice greeting, or plays and deletes the saved one. */
export function UserAudioRecord() {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { audioRecord, hasUser, isFetching } = useSelector(selectGreeting, shallowEqual);
  const [recordedData, setRecordedState] = useState<LocalRecording | null>(null);
  // Mirrors the state for the leave guard: its callback reads the ref and so sees the latest
  // recording even when called from an earlier render.
  const recordedRef = useRef<LocalRecording | null>(null);
  // Changes to the recording must go through here, or the ref and the state drift apart. The empty
  // dependency list keeps its identity stable for the memoised recorder.
  const setRecordedData = useCallback((recording: LocalRecording | null) => {
    recordedRef.current = recording;
    setRecordedState(recording);
  }, []);

  // True while a recording exists only locally. It turns false once the given state holds a
  // greeting, although the local recording is still kept.
  useLeaveGuard((state) => recordedRef.current !== null && !state.userReducer.user?.audioRecord);

  const uploadRecord = () => {
    if (recordedData) {
      // The local recording is not cleared here, so it stays in the player for as long as the
      // store holds no greeting.
      dispatch(actions.uploadUserAudioRecordRequest([greetingPart(recordedData, Platform.OS)]));
    }
  };
  const deleteRecord = () => dispatch(actions.deleteUserAudioRecordRequest());

  // Must stay below the hooks, so that they run in the same order with and without a user.
  if (!hasUser) return null;
  const textColour = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // The url of this choice is also the player's key, so going from the local recording to a saved
  // greeting with another url mounts a new player.
  const played = audioRecord ?? recordedData;
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="user-audio-record"
    >
      <SpinnerOverlay visible={isFetching} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <UserAudioRecordScreenIcon />
        </View>
        <Text style={[styles.title, { color: textColour }]}>
          {translate('userAudioRecordScreen.title')}
        </Text>
        <Text style={[styles.subTitle, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}>
          {translate('userAudioRecordScreen.subTitle')}
        </Text>
        {played ? (
          <UserAudioRecordPlayer
            key={played.url}
            url={played.url}
            duration={played.duration}
            isDarkTheme={dark}
            onDelete={audioRecord ? deleteRecord : () => setRecordedData(null)}
            onSave={audioRecord ? undefined : uploadRecord}
          />
        ) : (
          <UserAudioRecordRecorder handleChange={setRecordedData} isDarkTheme={dark} />
        )}
        <Text style={[styles.tipsTitle, { color: textColour }]}>
          {translate('userAudioRecordScreen.suggestionsBlock.title')}
        </Text>
        {TIP_KEYS.map((key) => (
          <Text
            key={key}
            style={[styles.tip, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}
          >
            {`• ${translate(key)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  centre: { alignItems: 'center' },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(24),
    textAlign: 'center',
    marginTop: 16,
  },
  subTitle: {
    fontFamily: 'Roboto-Regular',
    fontSize: scaledSize(16),
    textAlign: 'center',
    marginTop: 8,
  },
  tipsTitle: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(18), marginBottom: 8 },
  tip: { fontFamily: 'Roboto-Regular', fontSize: scaledSize(15), marginTop: 4 },
});
