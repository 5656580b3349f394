/*
 * Draws a profile panel for one group: its title, the person's tags as coloured pills, and a link.
 * The title, the tags and the members come from the group, while the membership supplies only the
 * ids of the chosen tags. Pressing the link either navigates to the "group" route or emits an
 * event carrying the group on the app's event bus, depending on whether group.members has entries.
 * The panel draws no modal itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackIcon } from '@/art/icons/marks/BackIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { AppEventBus, OPEN_JOIN_GROUP_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { localize, useTranslator } from '@/i18n';
import type { RootParamList } from '@/navigation/routeParams';
import type { GroupInfo } from '@/store/records/groups';
import type { GroupMemberSummary } from '@/store/records/user';

import { chosenTagPills } from './groupTags';

/**
 * Background for the light theme only; the dark theme takes its panel colour from COLORS.
 */
const LIGHT_PANEL = '#F4F4F6';

/** Which interest group the person belongs to, the tags they chose, and the way to the group. */
export const GroupMemberInfo = memo(function GroupMemberInfo({
  groupMember,
  group,
}: {
  /**
   * Must be a membership of the same group as the one passed beside it, since its tag ids are
   * looked up in that group's tags. UserCard pairs the two through memberGroupOf.
   */
  groupMember: GroupMemberSummary;
  group: GroupInfo;
}) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dark = useIsDarkTheme();
  // Two ways of translating meet here: t looks up the app's own texts by key, while localize picks
  // the current language from the title the group carries.
  const { translate: t, currentLanguage } = useTranslator();
  const textColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // When this is empty the whole tag row is left out; an empty row would still take up one of the
  // panel's 10-point gaps.
  const pills = chosenTagPills(group.tags, groupMember.tagIds, currentLanguage);

  // A member goes straight to the group; anyone else is offered to join it first.
  const handlePress = () => {
    if (group.members.length > 0) navigation.navigate('group', { id: group.id });
    else AppEventBus.emit(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, group);
  };

  return (
    <View
      style={[styles.panel, { backgroundColor: dark ? COLORS.SEMI_DARK : LIGHT_PANEL }]}
      testID="group-member-info"
    >
      <Text style={[styles.title, { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
        {localize(group.title, currentLanguage)}
      </Text>
      {pills.length > 0 ? (
        <View style={styles.tags}>
          {pills.map((pill) => (
            <View
              key={String(pill.id)}
              style={[styles.tag, { backgroundColor: pill.color }]}
              testID="group-tag"
            >
              <Text style={styles.tagLabel}>{pill.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <TouchableOpacity
        {...pressKeyProps}
        style={styles.link}
        onPress={handlePress}
        accessibilityRole="link"
        testID="go-to-group"
      >
        <Text style={[styles.linkLabel, { color: textColor }]}>{t('goToGroup')}</Text>
        <BackIcon size={20} color={textColor} containerStyle={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The arrow style turns BackIcon by 180 degrees so that it points forward, towards the group. Tags
 * wrap onto further lines when they don't fit on one.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 14, marginBottom: 20, gap: 10 },
  title: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(16) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { borderRadius: 33, paddingVertical: 5, paddingHorizontal: 12 },
  tagLabel: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14), color: COLORS.WHITE },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  linkLabel: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(14) },
  arrow: { transform: [{ rotate: '180deg' }] },
});
