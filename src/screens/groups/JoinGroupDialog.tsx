/**
 * The join dialog's window: a full-screen page that slides in over everything, with its own
 * toast layer and a close cross. The app root's `JoinGroupModal` owns which group it shows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';
import { useTranslator } from '@/i18n';
import type { GroupInfo } from '@/store/records/groups';
import type { RootState } from '@/store/rootReducer';

import { JoinGroupForm } from './JoinGroupForm';

export interface JoinGroupDialogProps {
  /** The group last asked for; kept while the window slides out. */
  group: GroupInfo;
  visible: boolean;
  /** Tells each opening apart, so every opening starts with a fresh form. */
  opening: number;
  onClose: () => void;
}

const selectIsActionFetching = (state: RootState) => state.groupsReducer.isActionFetching;

export const JoinGroupDialog = memo(function JoinGroupDialog({
  group,
  visible,
  opening,
  onClose,
}: JoinGroupDialogProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const isFetching = useSelector(selectIsActionFetching);
  return (
    <CustomModal visible={visible} onRequestClose={onClose} animationType="slide">
      <View
        style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
        testID="join-group-modal"
      >
        <CloseIcon
          accessibilityLabel={translate('controlNames.close')}
          size={28}
          color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
          onPress={onClose}
          containerStyle={styles.close}
          testID="join-group-close"
        />
        <JoinGroupForm
          key={`${group.id}:${opening}`}
          group={group}
          isFetching={isFetching}
          onComplete={onClose}
        />
      </View>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 12 },
});
