/** The complaints about a user and the user's clone accounts, as the panel's sheet lists them. */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '@/art/icons/glyphs/CheckIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { getExactDateFormat } from '@/core/dates';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { useOpenUser } from '@/screens/people/cards/useOpenUser';
import type { CloneAccount, Complaint } from '@/store/records/user';

import { separatorStyle } from './messageRowParts';

/** A user id in link colour; pressing it lays that user's profile over the current one. */
function UserIdLink({ id }: { id: number }) {
  const openUser = useOpenUser(id, 'push');
  return (
    <TouchableOpacity
      {...pressKeyProps}
      onPress={openUser}
      style={styles.cell}
      testID={`open-user-${id}`}
    >
      <Text style={styles.link}>{id}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by both kinds of row so that they get the same layout and themed separator.
 */
function Row({ children }: { children: ReactNode }) {
  const dark = useIsDarkTheme();
  return <View style={[styles.row, separatorStyle(dark)]}>{children}</View>;
}

/**
 * The link uses userId, the author of the complaint, not the complaint's own id. The reason is a
 * translation key, so it goes through translate before it is shown.
 */
const ComplaintRow = memo(function ComplaintRow({ complaint }: { complaint: Complaint }) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  return (
    <Row>
      <UserIdLink id={complaint.userId} />
      <Text style={[styles.cell, styles.text, { color: dark ? COLORS.WHITE : COLORS.DARK_GRAY }]}>
        {translate(complaint.reason)}
      </Text>
      <Text style={[styles.cell, styles.text, styles.secondary]}>
        {getExactDateFormat(complaint.createdAt)}
      </Text>
    </Row>
  );
});

/**
 * Here the entry's id is itself the user id, so it serves both as the list key and as the link
 * target. The check mark appears only for a confirmed address.
 */
const CloneRow = memo(function CloneRow({ clone }: { clone: CloneAccount }) {
  const dark = useIsDarkTheme();
  const color = dark ? COLORS.WHITE : COLORS.DARK_GRAY;
  return (
    <Row>
      <UserIdLink id={clone.id} />
      <View style={[styles.cell, styles.email]}>
        {clone.isEmailConfirmed ? (
          <CheckIcon size={12} color={COLORS.GREEN} testID="clone-email-confirmed" />
        ) : null}
        <Text style={[styles.text, styles.emailText, { color }]} numberOfLines={1}>
          {clone.email}
        </Text>
      </View>
    </Row>
  );
});

/**
 * FlatList wants string keys, so 7 becomes '7'. Ids must be unique within a list, or React would
 * confuse the rows; two complaints by one user stay apart because each has its own id.
 */
const keyOf = (entry: { id: number }) => String(entry.id);

export const ComplaintsList = memo(function ComplaintsList({
  complaints,
}: {
  complaints: Complaint[];
}) {
  // The first 20 rows are drawn at once and later ones in batches. renderItem is a new function at
  // each render, but the memoised rows skip work while their complaint object is unchanged.
  return (
    <FlatList
      data={complaints}
      keyExtractor={keyOf}
      initialNumToRender={20}
      renderItem={({ item }) => <ComplaintRow complaint={item} />}
      testID="complaints-list"
    />
  );
});

export const ClonesList = memo(function ClonesList({ clones }: { clones: CloneAccount[] }) {
  // There is no placeholder here: an empty array simply draws no rows.
  return (
    <FlatList
      data={clones}
      keyExtractor={keyOf}
      initialNumToRender={20}
      renderItem={({ item }) => <CloneRow clone={item} />}
      testID="clones-list"
    />
  );
});

/**
 * The e-mail cell fills the width left by the id and aligns to the right. Its text may shrink, so
 * a long address is cut to one line instead of pushing the check mark out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { padding: 10 },
  link: { fontFamily: 'Lato-Regular', fontSize: scaledSize(15), color: COLORS.BLUE },
  text: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14) },
  secondary: { color: COLORS.GRAY },
  email: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  emailText: { marginLeft: 4, flexShrink: 1 },
});
