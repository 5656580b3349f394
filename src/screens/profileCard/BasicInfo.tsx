/*
 * Turns a user's profile fields into a titled group of outlined chips. basicInfoChips picks the
 * details and gives each its label and icon; the component adds the theme's colours and the
 * translation. Each field name serves as the React key, so it must be unique in the list. An empty
 * list still leaves the title standing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { ProfileFields } from '@/store/records/user';

import { basicInfoChips } from './basicInfoChips';
import { sectionStyles } from './sectionStyles';

/** "More about me": a chip for each filled personal detail. */
export const BasicInfo = memo(function BasicInfo({ user }: { user: ProfileFields }) {
  const dark = useIsDarkTheme();
  // Renamed to t because each chip has a `translate` flag of its own, which would hide the
  // function inside the map. The flag tells a translation key from a label shown as it stands.
  const { translate: t } = useTranslator();
  const ink = dark ? COLORS.LAVENDER : COLORS.DARK_GRAY;
  return (
    <View style={sectionStyles.section} testID="basic-info">
      <Text
        style={[sectionStyles.title, dark ? sectionStyles.titleDark : sectionStyles.titleLight]}
      >
        {t('moreAboutMe')}
      </Text>
      <View style={sectionStyles.chips}>
        {basicInfoChips(user).map(({ field, label, translate, Icon }) => (
          <View
            key={field}
            testID={`basic-info-${field}`}
            style={[
              sectionStyles.chip,
              styles.outlined,
              { borderColor: ink, backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY },
            ]}
          >
            <Icon size={20} color={ink} containerStyle={styles.icon} />
            <Text style={[sectionStyles.chipLabel, { color: ink }]}>
              {translate ? t(label) : label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outlined: { borderWidth: 1 },
  icon: { marginRight: 8 },
});
