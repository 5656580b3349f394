/*
 * Draws the coins screen from two parts of the store: the user's balance and streak, and the state
 * of claims, items and purchases. It passes plain values down to its sections and keeps no state
 * of its own beyond a key that changes when the app returns to the foreground.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { useForegroundKey } from '@/controls/useForegroundKey';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import type { RootState } from '@/store/rootReducer';

import { ClaimCoinsButton } from './ClaimCoinsButton';
import { CoinsHeader } from './CoinsHeader';
import { PurchasableItems } from './PurchasableItems';
import { RewardsInfo } from './RewardsInfo';

/**
 * Absent numbers become 0 and an absent date null, so the sections need no checks of their own.
 * The object is new on each call, which is why it is read with shallowEqual.
 */
const selectCoinsUser = (state: RootState) => {
  const user = state.userReducer.user;
  return user
    ? {
        coinsBalance: user.coinsBalance ?? 0,
        activityDays: user.activityDays ?? 0,
        lastActivityDate: user.lastActivityDate ?? null,
      }
    : null;
};

const selectCoins = (state: RootState) => state.coinsReducer;

/** The streak and balance, the daily rewards with the claim, and the items bought with coins. */
export const Coins = memo(function Coins() {
  const user = useSelector(selectCoinsUser, shallowEqual);
  const coins = useSelector(selectCoins);
  const dark = useIsDarkTheme();
  // Part of the claim button's key together with the last claim date. A change in either mounts a
  // new button, whose countdown then starts from the current clock instead of going on from a
  // stale remainder.
  const foregroundKey = useForegroundKey();
  if (!user) return null;
  return (
    <ScrollView
      style={{ backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }}
      contentContainerStyle={styles.content}
      testID="coins-screen"
    >
      <CoinsHeader activityDays={user.activityDays} coinsBalance={user.coinsBalance} />
      <RewardsInfo activityDays={user.activityDays} />
      <ClaimCoinsButton
        key={`${user.lastActivityDate ?? 'never'}:${foregroundKey}`}
        lastActivityDate={user.lastActivityDate}
        isClaimFetching={coins.isClaimFetching}
      />
      <PurchasableItems
        purchasableItems={coins.purchasableItems}
        coinsBalance={user.coinsBalance}
        isPurchasableItemsFetching={coins.isPurchasableItemsFetching}
        isClaimFetching={coins.isClaimFetching}
        currentPurchasingItemId={coins.currentPurchasingItemId}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16, flexGrow: 1 },
});
