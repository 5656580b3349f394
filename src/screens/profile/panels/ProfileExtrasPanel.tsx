/*
 * Draws a strip of three tabs on the own profile and, beneath it, the title, text and button of
 * the selected tab. One constant table drives both halves: the strip maps over it, and the content
 * uses the row that matches the local selection. The new-item counts come from the Redux store and
 * feed the badges, the title and the pulse of the button. Pressing a tab changes only local state,
 * while pressing the button navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { BUTTON_TYPE, Button } from '@/controls/Button';
import { profileColorOf } from '@/core/profileColor';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { CurrentUser } from '@/store/records/user';

import { ExtrasTabTitle, TabCountBadge } from './ExtrasTabTitle';
import { selectNewFansCount, selectNewViewsCount } from './panelSelectors';

/**
 * `as const` keeps the literal strings, which makes the tab type a union of exactly these values.
 * They also end up in test IDs, such as `extras-tab-profile_views`.
 */
export const PROFILE_EXTRAS_TABS = {
  PROFILE_VIEWS: 'profile_views',
  FAVORITE_BY: 'favorite_by',
  CUSTOM_PROFILE_COLOR: 'custom_profile_color',
} as const;

type ExtrasTab = (typeof PROFILE_EXTRAS_TABS)[keyof typeof PROFILE_EXTRAS_TABS];

interface TabRow {
  tab: ExtrasTab;
  /** Translation key stem: `tabs.<name>` titles the tab, `<name>.*` its content. */
  name: 'profileViews' | 'favoriteBy' | 'customProfileColor';
  /**
   * Handed to `navigate` unchanged. It is a plain string, so the compiler does not compare it with
   * the registered route names.
   */
  route: string;
  /** Which new-item count the tab shows and its button pulses on; none for the colour tab. */
  counter: 'views' | 'fans' | null;
}

/**
 * The array order is the order of the tabs on screen. Every tab value needs a row here, because
 * the lookup of the current row relies on finding one.
 */
const TAB_ROWS: readonly TabRow[] = [
  {
    tab: PROFILE_EXTRAS_TABS.PROFILE_VIEWS,
    name: 'profileViews',
    route: 'profileViews',
    counter: 'views',
  },
  {
    tab: PROFILE_EXTRAS_TABS.FAVORITE_BY,
    name: 'favoriteBy',
    route: 'favoriteBy',
    counter: 'fans',
  },
  {
    tab: PROFILE_EXTRAS_TABS.CUSTOM_PROFILE_COLOR,
    name: 'customProfileColor',
    route: 'customProfileColor',
    counter: null,
  },
];

/**
 * Prefix of the translation keys: the row named `profileViews` is titled by
 * `premiumFeaturesPanel.tabs.profileViews`, and its content by
 * `premiumFeaturesPanel.profileViews.title`.
 */
const KEYS = 'premiumFeaturesPanel';

/** The own profile's views, fans and colour, one tab at a time, each leading to its screen. */
export const ProfileExtrasPanel = memo(function ProfileExtrasPanel({
  user,
}: {
  user: CurrentUser;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const views = useSelector(selectNewViewsCount);
  const fans = useSelector(selectNewFansCount);
  // Kept in the component, so a fresh mount starts on the views tab again.
  const [selected, setSelected] = useState<ExtrasTab>(PROFILE_EXTRAS_TABS.PROFILE_VIEWS);
  // May be null or undefined; the swatch then turns transparent and only its border shows.
  const colour = profileColorOf(user.customProfileColor);
  // With 4 new views and 2 new fans the rows yield 4, 2 and 0. The colour tab has no counter,
  // hence its constant 0.
  const countOf = (row: TabRow) =>
    row.counter === 'views' ? views : row.counter === 'fans' ? fans : 0;
  // The assertion holds because the selection is only ever set from a row of the table or from the
  // initial constant, which has a row too.
  const current = TAB_ROWS.find((row) => row.tab === selected)!;
  // Used twice: inserted into the translated title, and compared with 0 to stop the pulse. A count
  // of 0 only stills the animation; the button gets no disabled flag.
  const count = countOf(current);

  return (
    <View style={styles.panel} testID="profile-extras-panel">
      <View style={styles.tabs}>
        {TAB_ROWS.map((row) => (
          <ExtrasTabTitle
            key={row.tab}
            title={translate(`${KEYS}.tabs.${row.name}`)}
            selected={row.tab === selected}
            dark={dark}
            onSelect={() => setSelected(row.tab)}
            testID={`extras-tab-${row.tab}`}
            mark={
              row.counter ? (
                <TabCountBadge count={countOf(row)} testID={`extras-badge-${row.tab}`} />
              ) : (
                <View
                  style={[
                    styles.swatch,
                    {
                      borderColor: dark ? COLORS.OPACITY_COLOR_WHITE_LIGHT : COLORS.OPACITY_COLOR,
                      backgroundColor: colour ?? 'transparent',
                    },
                  ]}
                  testID="extras-colour-swatch"
                />
              )
            }
          />
        ))}
      </View>
      <View style={styles.content}>
        <Text style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}>
          {translate(`${KEYS}.${current.name}.title`, { count })}
        </Text>
        <Text style={[styles.subTitle, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}>
          {translate(`${KEYS}.${current.name}.subTitle`)}
        </Text>
        <AnimatedWrapper
          disabled={current.counter === null || count === 0}
          style={styles.buttonBox}
          testID="extras-pulse"
        >
          <Button
            type={BUTTON_TYPE.ACCENT}
            title={translate(`${KEYS}.${current.name}.button`)}
            onPress={() => navigation.navigate(current.route)}
            testID="extras-button"
          />
        </AnimatedWrapper>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%', marginVertical: 20 },
  tabs: { flexDirection: 'row', paddingHorizontal: '5%' },
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, marginLeft: 4, marginTop: 2 },
  content: { alignItems: 'center', paddingHorizontal: '5%', paddingTop: 16 },
  title: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(16), textAlign: 'center' },
  subTitle: {
    fontFamily: 'Roboto-Regular',
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginTop: 6,
  },
  buttonBox: { minWidth: '50%', marginTop: 16 },
});
