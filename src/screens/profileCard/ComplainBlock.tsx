/*
 * Draws a centred button that passes the given user id to openComplaintSheet when pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, BUTTON_TYPE } from '@/controls/Button';
import { useTranslator } from '@/i18n';
import { openComplaintSheet, type MenuDispatch } from '@/screens/people/menu/userSheets';

/** The button at the end of a profile card that reports the shown user. */
export const ComplainBlock = memo(function ComplainBlock({ id }: { id: number }) {
  // The cast only satisfies the type openComplaintSheet asks for and changes nothing at run time,
  // so the store must really accept what that function dispatches.
  const dispatch = useDispatch() as MenuDispatch;
  const { translate: t } = useTranslator();
  return (
    <View style={styles.block}>
      <Button
        type={BUTTON_TYPE.BASIC}
        title={t('complain')}
        onPress={() => openComplaintSheet(dispatch, id)}
        testID="complain-button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 20 },
});
