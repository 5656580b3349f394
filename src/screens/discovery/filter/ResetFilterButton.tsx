/*
 * Compares the stored filter of the current user with its defaults and offers to send the
 * difference. The same diff decides whether the button shows and what it dispatches, so the two
 * can't disagree. It works from the store, so edits still held only in an open form don't count.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';

import { selectCurrentUser } from './filterSelectors';
import { getResetDiff, isEmptyDiff } from './searchFilterDiff';

/** Puts every search filter key that is not at its default back to it; absent when all are. */
export const ResetFilterButton = memo(function ResetFilterButton() {
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const user = useSelector(selectCurrentUser);
  // Without a user the diff is empty. The default age range depends on today's date, but is worked
  // out again only when `user` changes.
  const diff = useMemo(() => (user ? getResetDiff(user) : {}), [user]);
  const reset = useCallback(
    () => dispatch(actions.updateSearchFilterRequest(diff)),
    [dispatch, diff],
  );
  if (!user || isEmptyDiff(diff)) return null;
  return (
    <AnimatedWrapper style={styles.frame}>
      <Button
        type={BUTTON_TYPE.SECONDARY}
        title={translate('resetSearchFilter')}
        onPress={reset}
        testID="reset-filter-button"
      />
    </AnimatedWrapper>
  );
});

const styles = StyleSheet.create({ frame: { marginTop: 20, alignSelf: 'stretch' } });
