/*
 * Shows an overlay with a single optional e-mail field and sends a request to confirm a user's
 * address. The parent owns the open state; the overlay mounts the fields while it is open and
 * closes by calling setIsOpen with false. Pressing confirm runs the form's submit, which checks
 * the values against the schema; accepted values are combined with the user id, dispatched, and
 * the form closes. The backdrop and the close icon use the same close callback but dispatch
 * nothing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
// Straight from their modules: the form kit's index travels in the first load, and naming the
// form state holder through it would bring the form library there too.
import type { FormFieldSpec } from '@/controls/form/fieldSpec';
import { INPUT_TYPE } from '@/controls/form/inputType';
import { renderField } from '@/controls/form/renderField';
import { useAppForm } from '@/controls/form/useAppForm';
import { getScreenWidthAndHeight } from '@/core/screen';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { BlurOverlay } from '@/frames/BlurOverlay';
import { actions } from '@/store/actions';

import {
  confirmUserEmailData,
  confirmUserEmailSchema,
  type ConfirmUserEmailValues,
} from './confirmUserEmail';

export interface ConfirmUserEmailFormProps {
  id: number;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
}

/**
 * Kept at module level so the form gets the same object at every render. An empty address is a
 * valid submission: it confirms the one the user already has.
 */
const INITIAL_VALUES: ConfirmUserEmailValues = { correctedEmail: '' };
/**
 * Also the width of both header sides: the empty one on the left balances the icon on the right
 * and keeps the title centred.
 */
const CLOSE_ICON_SIZE = 28;

/**
 * Takes translate as an argument because the texts depend on the current language. The name has to
 * match the key in ConfirmUserEmailValues, or the field would not be tied to its value.
 */
function fieldSpec(translate: (key: string) => string): FormFieldSpec {
  return {
    name: 'correctedEmail',
    type: INPUT_TYPE.TEXT,
    props: {
      label: translate('correctedEmail'),
      placeholder: translate('email'),
      trimTextImmediately: true,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      testID: 'corrected-email',
    },
  };
}

/** The form itself, mounted only while the overlay shows, so every opening starts empty. */
function ConfirmUserEmailFields({ id, close }: { id: number; close: () => void }) {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // Closes right after dispatching, without waiting for the outcome, so a request that fails later
  // does not bring the form back from here.
  const onSubmit = useCallback(
    (values: ConfirmUserEmailValues) => {
      dispatch(actions.adminConfirmUserEmailRequest(confirmUserEmailData(id, values)));
      close();
    },
    [dispatch, id, close],
  );
  const form = useAppForm({
    initialValues: INITIAL_VALUES,
    schema: confirmUserEmailSchema,
    onSubmit,
  });

  return (
    <View style={styles.content} testID="confirm-user-email-form">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text
          style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.DARK_GRAY }]}
          numberOfLines={1}
        >
          {translate('confirmEmail')}
        </Text>
        <View style={styles.side}>
          <CloseIcon
            accessibilityLabel={translate('controlNames.close')}
            size={CLOSE_ICON_SIZE}
            color={dark ? COLORS.WHITE : COLORS.DARK_GRAY}
            onPress={close}
            testID="confirm-user-email-close"
          />
        </View>
      </View>
      {renderField(fieldSpec(translate), form)}
      <Button
        type={BUTTON_TYPE.PRIMARY}
        title={translate('confirm')}
        onPress={() => void form.submit()}
        style={styles.button}
        testID="confirm-user-email-submit"
      />
    </View>
  );
}

/** Marks another user's e-mail as confirmed, optionally correcting the address at once. */
export const ConfirmUserEmailForm = memo(function ConfirmUserEmailForm({
  id,
  isOpen,
  setIsOpen,
}: ConfirmUserEmailFormProps) {
  const close = useCallback(() => setIsOpen(false), [setIsOpen]);
  // The box takes 85% of the screen width as read at render: 340 on a screen 400 wide.
  return (
    <BlurOverlay
      isVisible={isOpen}
      onBackdropPress={close}
      overlayStyle={[styles.box, { width: getScreenWidthAndHeight().width * 0.85 }]}
    >
      {isOpen ? <ConfirmUserEmailFields id={id} close={close} /> : null}
    </BlurOverlay>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 9 },
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  side: { width: CLOSE_ICON_SIZE, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(18),
  },
  button: { marginTop: 20 },
});
