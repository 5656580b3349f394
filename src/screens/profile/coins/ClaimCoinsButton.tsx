import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, BUTTON_TYPE } from '@/controls/Button';
import { Spinner } from '@/controls/Spinner';
import { useCountdown } from '@/controls/useCountdown';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';

import { claimWaitMs, countdownText } from './coinRules';

export interface ClaimCoinsButtonProps {
  lastActivityDate: string | null;
  isClaimFetching: boolean;
}

/**
 * Claims the reward of the day. Counts down to the next UTC midnight after a claim of today;
 * whoever draws it creates it anew for a new `lastActivityDate`.
 */
export const ClaimCoinsButton = memo(function ClaimCoinsButton({
  lastActivityDate,
  isClaimFetching,
}: ClaimCoinsButtonProps) {
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const remaining = useCountdown(
    () => claimWaitMs(lastActivityDate, Date.now()),
    lastActivityDate !== null,
  );
  const waiting = remaining > 0;
  const title = isClaimFetching
    ? translate('loading')
    : waiting
      ? countdownText(remaining)
      : translate('claimCoinsPage.button');
  return (
    <View style={styles.row}>
      <Button
        type={BUTTON_TYPE.ACCENT}
        title={title}
        icon={isClaimFetching ? <Spinner native size={18} color={COLORS.WHITE} /> : undefined}
        disabled={waiting || isClaimFetching}
        onPress={() => dispatch(actions.claimCoinsRequest())}
        style={{ minWidth: getScreenWidthAndHeight().width * BUTTON_SHARE_OF_PAGE }}
        testID="claim-coins"
      />
    </View>
  );
});

/**
 * The button's least width as a share of the page width; a percentage would be of its frame,
 * which sizes to its content.
 */
const BUTTON_SHARE_OF_PAGE = 0.8;

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 24 },
});
