/** The profile-completion screen: the wizard over the page, covered while a save runs. */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { COLORS, useIsDarkTheme } from '@/core/theme';

import { selectCurrentUser, selectIsFetching } from '../edit/profileSelectors';
import { CompleteUserProfileForm } from './CompleteUserProfileForm';

/**
 * The stored user comes from the store and goes down as a prop, so a saved change re-renders the
 * form with the new record and its plan follows.
 */
export function CompleteUserProfile() {
  const user = useSelector(selectCurrentUser);
  const isFetching = useSelector(selectIsFetching);
  const dark = useIsDarkTheme();
  // The check stands below the hooks because React needs the same hooks in the same order on every
  // render; without a stored user there is nothing to plan from.
  if (!user) return null;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}>
      <SpinnerOverlay visible={isFetching} />
      <CompleteUserProfileForm user={user} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
