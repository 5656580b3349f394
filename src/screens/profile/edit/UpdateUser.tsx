/** The profile editor screen: the form over the page, covered while a save runs. */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { COLORS, useIsDarkTheme } from '@/core/theme';

import { selectCurrentUser, selectIsFetching } from './profileSelectors';
import { UpdateUserForm } from './UpdateUserForm';

/**
 * The spinner is laid over the form instead of replacing it, so the form stays mounted and keeps
 * its typed values while a save runs.
 */
export function UpdateUser() {
  const user = useSelector(selectCurrentUser);
  const isFetching = useSelector(selectIsFetching);
  const dark = useIsDarkTheme();
  // The form copies its starting values from the user once, on mount, so it must not appear before
  // a user is there.
  if (!user) return null;
  return (
    <View style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}>
      <SpinnerOverlay visible={isFetching} />
      <UpdateUserForm user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
