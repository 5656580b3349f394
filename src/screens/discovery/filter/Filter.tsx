import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FilterIcon } from '@/art/icons/glyphs/FilterIcon';
import { GradientTextIcon } from '@/art/icons/marks/GradientTextIcon';
import { NewsIndicator } from '@/controls/NewsIndicator';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { FilterDialog } from './FilterDialog';
import { selectCurrentUser } from './filterSelectors';

const ICON_SIZE = TAB_BAR_HEIGHT / 1.75;

/**
 * The header bar of the deck and the nearby grid: news, the wordmark and the filter button,
 * which opens the search filter dialog.
 */
export const Filter = memo(function Filter() {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const user = useSelector(selectCurrentUser);
  const [isOpen, setIsOpen] = useState(false);
  // Lives with the bar: reopening keeps the block as it was left.
  const [isExpanded, setIsExpanded] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  if (!user) return null;
  return (
    <View style={styles.bar} testID="filter-bar">
      <NewsIndicator />
      <GradientTextIcon testID="filter-bar-wordmark" />
      <FilterIcon
        size={ICON_SIZE}
        color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
        onPress={open}
        testID="filter-button"
        accessibilityLabel={translate('controlNames.filter')}
      />
      {isOpen ? (
        <FilterDialog onClose={close} isExpanded={isExpanded} setIsExpanded={setIsExpanded} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
