/*
 * Shows a verified user's photo beside a button that resets the verification. Pressing the photo
 * opens a full viewer held in local state, while pressing the button opens a confirmation sheet
 * through the store. The reset request is dispatched from that sheet's callback, and the store's
 * fetching flag then disables the button.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Avatar } from '@/controls/Avatar';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { SingleImageViewer } from '@/controls/SingleImageViewer';
import { useTranslator } from '@/i18n';
import { confirmationSheet } from '@/screens/people/menu/userSheets';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

const selectIsResetting = (state: RootState) =>
  state.userInfoReducer.isResettingVerificationActionFetching;

/** The selfie a verified user sent, with the reset that asks first. */
export const UserVerification = memo(function UserVerification({ user }: { user: OtherUser }) {
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const isResetting = useSelector(selectIsResetting);
  // The viewer is mounted only while this is true, so each opening starts with a fresh viewer.
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const closeViewer = useCallback(() => setIsViewerOpen(false), []);
  const { id, verificationPhoto } = user;

  // Two dispatches are nested here: the outer one puts the sheet on screen, the inner one runs on
  // confirmation. The id is captured when the sheet is opened, so a later change of user does not
  // redirect a reset already being confirmed.
  const askReset = useCallback(() => {
    dispatch(
      actions.setActionSheetOptionsWithCallback(
        confirmationSheet(
          { titleKey: 'resetVerificationConfirmationWarning', optionKey: 'confirm' },
          () => dispatch(actions.adminResetUserVerificationRequest(id)),
        ),
      ),
    );
  }, [dispatch, id]);

  // This exit must stay below the hooks, since React needs the same hooks to run on every render.
  // A verified user without a photo gets nothing here.
  if (!user.isVerified || !verificationPhoto) return null;
  return (
    <View style={styles.row} testID="user-verification">
      <Avatar
        url={verificationPhoto.url}
        size={120}
        onPress={() => setIsViewerOpen(true)}
        testID="verification-photo"
      />
      <Button
        type={BUTTON_TYPE.PRIMARY}
        title={translate('resetVerification')}
        disabled={isResetting}
        onPress={askReset}
        style={styles.button}
        testID="reset-verification"
      />
      {isViewerOpen ? (
        <SingleImageViewer
          url={verificationPhoto.url}
          ratio={verificationPhoto.ratio}
          isVisible
          close={closeViewer}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  button: { flex: 1, marginLeft: 16 },
});
