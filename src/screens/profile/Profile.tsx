/*
 * Composes the Profile tab from the store's own user: a spinner overlay while the user is being
 * fetched, a nudge modal when one is due, the header bar and the card. Without a user nothing is
 * drawn, but the hooks, the nudge one included, still run.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { isAdministrator } from '@/navigation/routeAccess';
import type { RootState } from '@/store/rootReducer';

import { ProfileCard } from './card/ProfileCard';
import { NudgeModal } from './nudges/NudgeModal';
import { useProfileNudge } from './nudges/useProfileNudge';
import { ProfileHeaderBar } from './ProfileHeaderBar';

/**
 * Builds a new object on each call, so it needs the shallowEqual passed below; with the default
 * comparison every store change would redraw the tab.
 */
const selectOwnProfile = (state: RootState) => ({
  user: state.userReducer.user,
  isFetching: state.userReducer.isFetching,
});

/** The Profile tab: the own card with its panels, and at most one weekly nudge. */
export function Profile() {
  const dark = useIsDarkTheme();
  const { user, isFetching } = useSelector(selectOwnProfile, shallowEqual);
  const [nudge, closeNudge] = useProfileNudge();
  // This return has to stay below the hooks, whose number and order must be the same on every
  // render.
  if (!user) return null;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="profile-screen"
    >
      <SpinnerOverlay visible={isFetching} />
      {nudge ? <NudgeModal nudge={nudge} closeModal={closeNudge} /> : null}
      <ProfileHeaderBar isAdmin={isAdministrator(user)} />
      <ProfileCard user={user} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
