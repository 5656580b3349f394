/*
 * Shows the profile's statistic from the store and asks for a reload on mounting when the stored
 * data is stale. The statistic slice feeds the totals and the chart, while the user record decides
 * between a visibility warning and the promotion banner, which are never drawn together. Loading
 * runs through dispatched actions, so the screen itself awaits nothing and redraws when the slice
 * changes.
 */
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { Spinner } from '@/controls/Spinner';
import { useForegroundKey } from '@/controls/useForegroundKey';
import { Warning } from '@/controls/Warning';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import { isStatisticStale } from '@/store/records/statistic';
import type { RootState } from '@/store/rootReducer';

import { Chart } from './Chart';
import { GeneralInfo } from './GeneralInfo';
import { PromotionBanner } from './PromotionBanner';

/**
 * Returns the slice itself and not a new object, so the default reference comparison of
 * useSelector is enough.
 */
const selectStatistic = (state: RootState) => state.statisticReducer;

/**
 * Builds a new object on each call, so it must be used with shallowEqual; otherwise each store
 * change would redraw the screen. Without a user it yields inactive, no verification and no
 * promotion, which leads to the first warning.
 */
const selectVisibility = (state: RootState) => {
  const user = state.userReducer.user;
  return {
    active: user?.active === true,
    mustVerify: user?.markedToVerify === true && user?.isVerified !== true,
    promoteToDate: user?.promoteToDate ?? null,
  };
};

/** Which warning, if any, tells the person that others cannot see the profile. */
export function visibilityWarningKey(active: boolean, mustVerify: boolean): string | null {
  // Inactivity is tested first, so an inactive account that must also verify gets only the
  // activation warning.
  if (!active) return 'statistic.warning.option1';
  return mustVerify ? 'statistic.warning.option2' : null;
}

/** The own profile's visitors and likes by day, and the promotion running. */
export const Statistic = memo(function Statistic() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { statistic, isFetching } = useSelector(selectStatistic);
  const { active, mustVerify, promoteToDate } = useSelector(selectVisibility, shallowEqual);
  // Part of the banner's key below: when this value changes, the banner is mounted anew and its
  // countdown starts from the current clock.
  const foregroundKey = useForegroundKey();

  useEffect(() => {
    // Once per opening, with the slice of that moment; focus alone does not reload.
    const slice = store.getState().statisticReducer;
    // A running load will fill the same slice, so a second request would be superfluous.
    if (slice.isFetching) return;
    if (isStatisticStale(slice.statistic, slice.lastUpdateTimestamp)) {
      dispatch(actions.getStatisticRequest());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const color = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const warning = visibilityWarningKey(active, mustVerify);
  // The chart depends on the statistic alone, so old data stays visible during a reload; the
  // spinner appears only while there is none. An empty object is truthy and still goes to the
  // chart. The banner's key holds the end date ("none" for null), because the banner expects to be
  // created anew for each new date.
  return (
    <ScrollView
      style={{ backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }}
      contentContainerStyle={styles.content}
      testID="statistic-screen"
    >
      <Text style={[styles.title, { color }]}>{translate('statistic.title')}</Text>
      <GeneralInfo statistic={statistic} isFetching={isFetching} />
      {statistic ? (
        <Chart statistic={statistic} />
      ) : (
        <View
          style={[styles.empty, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
        >
          {isFetching ? (
            <Spinner size={35} color={color} />
          ) : (
            <Text style={[styles.emptyText, { color }]}>{translate('statistic.empty')}</Text>
          )}
        </View>
      )}
      {warning ? <Warning text={translate(warning)} style={styles.warning} /> : null}
      {warning ? null : (
        <PromotionBanner
          key={`${promoteToDate ?? 'none'}:${foregroundKey}`}
          promoteToDate={promoteToDate}
        />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16, flexGrow: 1 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 20 },
  empty: {
    height: 264,
    borderRadius: 12,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: 'Roboto-Regular', fontSize: 15 },
  warning: { marginTop: 16 },
});
