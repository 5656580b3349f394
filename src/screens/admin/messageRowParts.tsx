/** The pieces the rows of the administrators' message lists share. */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LinkifiedText } from '@/controls/LinkifiedText';
import { getExactDateFormat } from '@/core/dates';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';

/** The thin line under a row. */
export function separatorStyle(dark: boolean) {
  return {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dark ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY,
  };
}

/** A message's text with its links; a link's long press acts as the row's. */
export const MessageBody = memo(function MessageBody({
  body,
  onLongPress,
}: {
  body: string | null;
  onLongPress?: () => void;
}) {
  const dark = useIsDarkTheme();
  if (!body) return null;
  return (
    <LinkifiedText
      style={[styles.body, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}
      onLinkLongPress={onLongPress ? () => onLongPress() : undefined}
      testID="message-body"
    >
      {body}
    </LinkifiedText>
  );
});

/** When a message was written, right-aligned in small secondary text. */
export const MessageTime = memo(function MessageTime({ createdAt }: { createdAt: string }) {
  return <Text style={styles.time}>{getExactDateFormat(createdAt)}</Text>;
});

const styles = StyleSheet.create({
  body: { fontFamily: 'Lato-Regular', fontSize: scaledSize(15) },
  time: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontFamily: 'Lato-Regular',
    fontSize: scaledSize(12),
    color: COLORS.GRAY,
  },
});
