/**
 * The footers of the user list cards as data: which lines each kind shows, what stands in its
 * last row and how a tap opens the user. A new kind of card is a new row.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EyeOpenGradientIcon,
  HeartOrangeGradientIcon,
  StarYellowGradientIcon,
  type IconProps,
} from '@/art/icons';
import { getDateFrom } from '@/core/dates';
import { getLastOnlineString, type Translate } from '@/core/display';
import type { OtherUser } from '@/store/records/user';

import { LIST_TYPE, type ListType } from '../listType';
import { FooterLine, OnlineDot } from './footerParts';
import type { OpenUserMode } from './useOpenUser';

export interface LastRowArgs {
  user: OtherUser;
  /** The moment the card stands for (the like, the view...), as the server sent it. */
  time?: string;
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
function onlineStatus({ user, translate }: LastRowArgs): ReactElement | null {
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
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { marginRight: 4 },
  statusDot: { marginLeft: 4 },
});
