/*
 * Lists what can be bought with coins and turns presses into store actions. The items, the balance
 * and the request flags all come from the parent; this component only dispatches, so a press shows
 * its effect once new props arrive. While the items load, a spinner takes the place of the whole
 * list. Each row gets its bar from itemProgress and compares the balance with the price itself to
 * decide whether the button works.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MultipleCoinsIcon } from '@/art/coins';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { GradientProgressBar } from '@/controls/GradientProgressBar';
import { Spinner } from '@/controls/Spinner';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { localize, useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { PurchasableItem } from '@/store/records/coins';

import { itemProgress } from './coinRules';

export interface PurchasableItemsProps {
  purchasableItems: readonly PurchasableItem[];
  /**
   * Passed to the row's text uncapped: with 12 coins and a price of 5 the bar stands at 100 while
   * the text still receives 12 and 5.
   */
  coinsBalance: number;
  isPurchasableItemsFetching: boolean;
  isClaimFetching: boolean;
  /**
   * The id of the item whose purchase is running, or null when there is none.
   */
  currentPurchasingItemId: number | null;
}

/** The items offered for coins, each with the balance's way towards its price and a buy button. */
export const PurchasableItems = memo(function PurchasableItems({
  purchasableItems,
  coinsBalance,
  isPurchasableItemsFetching,
  isClaimFetching,
  currentPurchasingItemId,
}: PurchasableItemsProps) {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate, currentLanguage } = useTranslator();

  // A list already loaded is reused, and one already being fetched is not requested twice. The
  // empty dependency list means that a list which turns empty later is not asked for again until
  // the component mounts anew.
  useEffect(() => {
    if (purchasableItems.length === 0 && !isPurchasableItemsFetching) {
      dispatch(actions.getPurchasableItemsRequest());
    }
    // Only when the section is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, which must run in the same order on every render. A refetch hides
  // the rows already loaded as well.
  if (isPurchasableItemsFetching) {
    return (
      <View style={styles.loading}>
        <Spinner size={35} color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME} />
      </View>
    );
  }
  // A running claim or purchase blocks the button of every row, so no second purchase starts from
  // here before the first is settled. With 12 coins and prices of 5 and 20, only the first button
  // works when idle, and neither does while busy. The comparison with null lets an id of 0 count
  // as a running purchase.
  const busy = isClaimFetching || currentPurchasingItemId !== null;
  const textColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  return (
    <View style={styles.list}>
      {purchasableItems.map(({ id, title, price }) => {
        // Only the row being bought swaps its price and coins for a spinner; the others keep their
        // price though they are disabled.
        const buying = currentPurchasingItemId === id;
        return (
          <View key={id} style={styles.row} testID={`purchasable-item-${id}`}>
            <View style={styles.about}>
              <Text numberOfLines={1} style={[styles.title, { color: textColor }]}>
                {localize(title, currentLanguage)}
              </Text>
              <View style={styles.progressLine}>
                <GradientProgressBar
                  height={9}
                  progress={itemProgress(coinsBalance, price)}
                  colors={GRADIENTS.ORANGE_GRADIENT}
                  trackColor={dark ? COLORS.DARK_LAVENDER : COLORS.WHITE}
                  style={styles.bar}
                  testID={`purchasable-item-${id}-progress`}
                />
                <Text style={[styles.remaining, { color: textColor }]}>
                  {translate('claimCoinsPage.coinsRemaining', { count: coinsBalance, of: price })}
                </Text>
              </View>
            </View>
            <Button
              type={dark ? BUTTON_TYPE.BASIC : BUTTON_TYPE.PRIMARY}
              title={buying ? '' : String(price)}
              icon={
                buying ? (
                  <Spinner native size={16} color={COLORS.WHITE} />
                ) : (
                  <MultipleCoinsIcon size={16} containerStyle={styles.coin} />
                )
              }
              disabled={coinsBalance < price || busy}
              onPress={() => dispatch(actions.purchaseItemRequest(id))}
              style={styles.buy}
              testID={`buy-item-${id}`}
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 24 },
  list: { marginTop: 24, gap: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  about: { flex: 1, maxWidth: '70%', gap: 6 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 15 },
  progressLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1 },
  remaining: { fontFamily: 'Roboto-Regular', fontSize: 12 },
  buy: { minWidth: 75, marginLeft: 'auto' },
  coin: { marginRight: 4 },
});
