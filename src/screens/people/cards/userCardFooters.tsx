/**
 * The footers of the user list cards as data: which lines each kind shows, what stands in its
 * last row and how a tap opens the user. A new kind of card is a new row.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ColoredIconProps, type IconProps } from '@/art/icons/createIcon';
import { BlockIcon } from '@/art/icons/glyphs/BlockIcon';
import { EyeOpenGradientIcon } from '@/art/icons/shared/EyeOpenGradientIcon';
import { HeartOrangeGradientIcon } from '@/art/icons/shared/HeartOrangeGradientIcon';
import { StarYellowGradientIcon } from '@/art/icons/shared/StarYellowGradientIcon';
import { getDateFrom } from '@/core/dates';
import { getLastOnlineString, type Translate } from '@/core/display';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { localize } from '@/i18n/runtime';
import type { GroupTag } from '@/store/records/groups';
import type { OtherUser } from '@/store/records/user';

import { LIST_TYPE, type ListType } from '../listType';
import { FooterLine, OnlineDot } from './footerParts';
import type { OpenUserMode } from './useOpenUser';

export interface LastRowArgs {
  user: OtherUser;
  /** The moment the card stands for (the like, the view...), as the server sent it. */
  time?: string;
  /** The tags a group member chose. */
  tags?: readonly GroupTag[];
  translate: Translate;
}

export interface UserCardFooterRow {
  /** The online dot after the name. */
  titleDot: boolean;
  /** The distance line: always, only when the grid asks, or never. */
  distance: 'always' | 'whenAsked' | 'never';
  location: boolean;
  lastRow: (args: LastRowArgs) => ReactElement | null;
  open: OpenUserMode;
}

/** A mark and the relative time of the card's moment. */
const markAndTime =
  (Mark: ComponentType<IconProps>, size: number) =>
  ({ time }: LastRowArgs) => (
    <View style={styles.row}>
      <Mark size={size} containerStyle={styles.mark} />
      <FooterLine>{time ? getDateFrom(time) : ''}</FooterLine>
    </View>
  );

/** "online" with the dot while online, else when the user was last online, else nothing. */
export function onlineStatus({
  user,
  translate,
}: Pick<LastRowArgs, 'user' | 'translate'>): ReactElement | null {
  if (user.online) {
    return (
      <View style={styles.row}>
        <FooterLine>{translate('online')}</FooterLine>
        <OnlineDot style={styles.statusDot} />
      </View>
    );
  }
  const lastOnline = getLastOnlineString(user.onlineAt, translate);
  return lastOnline ? <FooterLine>{lastOnline}</FooterLine> : null;
}

/** A mark that is light on either theme (`darkColor` on the dark one), then a relative time. */
export function ThemedMarkAndTime({
  Mark,
  size,
  darkColor,
  time,
}: {
  Mark: ComponentType<ColoredIconProps>;
  size: number;
  darkColor: string;
  time?: string | null;
}) {
  const isDarkTheme = useIsDarkTheme();
  return (
    <View style={styles.row}>
      <Mark
        size={size}
        color={isDarkTheme ? darkColor : COLORS.LIGHT_GRAY}
        containerStyle={styles.mark}
      />
      <FooterLine>{time ? getDateFrom(time) : ''}</FooterLine>
    </View>
  );
}

/** How many of a member's tags the card has room for. */
export const MEMBER_TAGS_SHOWN = 3;

/** The member's first tags, each "#" and its title in the current language, else in English. */
function memberTags({ tags = [] }: LastRowArgs): ReactElement {
  return (
    <View style={styles.tags}>
      {tags.slice(0, MEMBER_TAGS_SHOWN).map((tag) => (
        <Text key={String(tag.id)} style={styles.tag}>
          {`#${localize(tag.title)}`}
        </Text>
      ))}
    </View>
  );
}

const likeFamily = {
  titleDot: true,
  distance: 'always',
  location: true,
  open: 'navigate',
} as const;

export const USER_CARD_FOOTERS: Partial<Record<ListType, UserCardFooterRow>> = {
  [LIST_TYPE.LIKES]: { ...likeFamily, lastRow: markAndTime(HeartOrangeGradientIcon, 12) },
  [LIST_TYPE.PROFILE_VIEWS]: { ...likeFamily, lastRow: markAndTime(EyeOpenGradientIcon, 14) },
  [LIST_TYPE.FAVORITE_BY]: { ...likeFamily, lastRow: markAndTime(StarYellowGradientIcon, 14) },
  [LIST_TYPE.FAVORITES]: {
    titleDot: false,
    distance: 'whenAsked',
    location: true,
    lastRow: onlineStatus,
    open: 'navigate',
  },
  [LIST_TYPE.BLOCKS]: {
    titleDot: true,
    distance: 'never',
    location: false,
    lastRow: ({ time }) => (
      <ThemedMarkAndTime Mark={BlockIcon} size={14} darkColor={COLORS.WHITE} time={time} />
    ),
    open: 'navigate',
  },
  [LIST_TYPE.GROUP_MEMBERS]: { ...likeFamily, lastRow: memberTags, open: 'push' },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { marginRight: 4 },
  statusDot: { marginLeft: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4 },
  tag: { fontFamily: 'Lato-Regular', fontSize: scaledSize(12), color: COLORS.LIGHT_GRAY },
});
