/** The rows that list card footers are built from. */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import {
  getDistanceFromString,
  getLocationString,
  getNameAndAgeString,
  hasDistance,
} from '@/core/display';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { OtherUser } from '@/store/records/user';

import { getCardWidthAndHeight } from '../cardGeometry';
import { LIST_TYPE } from '../listType';

/** The online mark: a green dot. */
export function OnlineDot({ style }: { style?: object }) {
  return <View style={[styles.dot, style]} testID="online-dot" />;
}

/** Name and age, with the verified mark before them and, when asked, the online dot after. */
export const FooterTitleRow = memo(function FooterTitleRow({
  user,
  showOnlineDot,
  mark,
}: {
  user: OtherUser;
  showOnlineDot: boolean;
  /** What stands before the name in place of the verified mark; null for nothing. */
  mark?: ReactNode;
}) {
  return (
    <View style={styles.titleRow}>
      {mark !== undefined ? (
        mark
      ) : user.isVerified ? (
        <VerificationIcon size={16} containerStyle={styles.mark} testID="verified-mark" />
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {getNameAndAgeString(user)}
      </Text>
      {showOnlineDot && user.online ? <OnlineDot style={styles.titleDot} /> : null}
    </View>
  );
});

/** One line of smaller text under the title. */
export function FooterLine({ children }: { children: ReactNode }) {
  const isDarkTheme = useIsDarkTheme();
  return (
    <Text style={[styles.line, isDarkTheme ? styles.lineDark : null]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** The distance line (when asked and known) and the location line (when there is one). */
export function DistanceAndLocation({
  user,
  showDistance,
  showLocation,
}: {
  user: OtherUser;
  showDistance: boolean;
  showLocation: boolean;
}) {
  const { translate } = useTranslator();
  const location = showLocation ? getLocationString(user) : '';
  return (
    <>
      {showDistance && hasDistance(user.distance) ? (
        <FooterLine>{getDistanceFromString(user.distance, translate)}</FooterLine>
      ) : null}
      {location ? <FooterLine>{location}</FooterLine> : null}
    </>
  );
}

const { cardWidth } = getCardWidthAndHeight(LIST_TYPE.BASIC);

/** The footer's frame: inner spacing in proportion to the card, rows centred. */
export function FooterColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: cardWidth * 0.03,
    paddingVertical: cardWidth * 0.08,
    gap: 5,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { marginRight: 5 },
  title: {
    flexShrink: 1,
    fontFamily: 'Roboto-Bold',
    fontSize: scaledSize(16),
    color: COLORS.WHITE,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.GREEN },
  titleDot: { marginLeft: 5 },
  line: {
    fontFamily: 'Lato-Regular',
    fontSize: scaledSize(13),
    color: COLORS.LIGHT_GRAY,
    textAlign: 'center',
  },
  lineDark: { color: COLORS.WHITE, opacity: 0.8 },
});
