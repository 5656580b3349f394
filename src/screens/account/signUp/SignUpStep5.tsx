/**
 * The last step of the sign-up: the photo, then the sign-up button, which first takes the
 * position (or a place from the place search) when there is none yet.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import {
  INPUT_TYPE,
  renderField,
  type FormFieldSpec,
  type LocationInputRenderProps,
} from '@/controls/form';
import { PressableText } from '@/controls/PressableText';
import { Spinner } from '@/controls/Spinner';
import { openSitePage } from '@/controls/TermsAndPrivacy';
import { Warning } from '@/controls/Warning';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { ACCOUNT_FONTS, AccountSecondaryTitle, AccountSubtitle } from '../AccountPage';
import { SignUpStepFrame, type SignUpStepProps } from './stepLayout';

export interface SignUpStep5Props extends SignUpStepProps {
  /**
   * Used when the values already hold a location, for example one restored from an interrupted
   * sign-up.
   */
  handleSubmit: () => void;
  /** Submits once a position has been set by the location pick. */
  submitWithPosition: () => void;
  /**
   * The registration request, not the search for a position, which reports its own state to the
   * location button.
   */
  isFetching: boolean;
}

const LOADING_SPINNER_SIZE = 20;

/**
 * Shared by both ways to submit, so the button looks the same and keeps its testID whether or not
 * a location is known. The disabled flag goes to the animation wrapper as well as to the button.
 */
function SignUpButton({
  title,
  disabled,
  onPress,
  icon,
}: {
  title: string;
  disabled: boolean;
  onPress: () => void;
  icon?: React.ReactNode;
}) {
  return (
    <AnimatedWrapper disabled={disabled} style={styles.button}>
      <Button
        type={BUTTON_TYPE.ACCENT}
        title={title}
        icon={icon}
        disabled={disabled}
        onPress={onPress}
        testID="sign-up-submit"
      />
    </AnimatedWrapper>
  );
}

/**
 * Chooses between two buttons by whether a location is set: one submits directly, the other picks
 * a position first and then submits.
 */
export const SignUpStep5 = memo(function SignUpStep5({
  fieldsProps,
  handleSubmit,
  submitWithPosition,
  isFetching,
}: SignUpStep5Props) {
  const { translate } = useTranslator();
  const dark = useIsDarkTheme();
  const link = dark ? COLORS.BLUE : COLORS.BLUE_LIGHT_THEME;
  // Both buttons stay disabled until there is a photo, so no position is asked for before that.
  const hasAvatar = Boolean(fieldsProps.values.avatar);

  // Passed to the location field, which calls it with its own state. That isFetching is renamed to
  // locating because the prop of the same name means the registration request.
  const renderLocationButton = ({
    isFetching: locating,
    pickLocation,
  }: LocationInputRenderProps) => (
    <SignUpButton
      title={translate(locating ? 'loading' : 'signUp')}
      disabled={!hasAvatar || locating}
      icon={
        locating ? (
          <Spinner size={LOADING_SPINNER_SIZE} color={dark ? COLORS.LAVENDER : COLORS.LIGHT_GRAY} />
        ) : undefined
      }
      onPress={() => {
        // Relies on the pick writing the location through the form's setter before its promise
        // resolves. The submitWithPosition captured here may come from an earlier render, which
        // does no harm because it reads the form's latest values.
        void pickLocation().then(submitWithPosition);
      }}
    />
  );

  const avatarField: FormFieldSpec = { name: 'avatar', type: INPUT_TYPE.AVATAR };

  // Once a location arrives, the next render swaps the location field for the direct button. A
  // registration that fails can then be tried again without a second pick.
  return (
    <SignUpStepFrame>
      {renderField(avatarField, fieldsProps)}
      <AccountSecondaryTitle>{translate('signUpSteps.step5.title')}</AccountSecondaryTitle>
      <AccountSubtitle>{translate('signUpSteps.step5.subTitle')}</AccountSubtitle>
      <Warning text={translate('signUpSteps.step5.warning')} />
      {fieldsProps.values.location ? (
        <SignUpButton
          title={translate('signUp')}
          disabled={!hasAvatar || isFetching}
          onPress={handleSubmit}
        />
      ) : (
        renderField(
          {
            name: 'location',
            type: INPUT_TYPE.LOCATION,
            props: { renderInput: renderLocationButton },
          },
          fieldsProps,
        )
      )}
      <Text style={[styles.consent, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}>
        {translate('signUpSteps.step5.termsAndPrivacyText.part1')}{' '}
        <PressableText style={{ color: link }} onPress={() => void openSitePage('terms')}>
          {translate('signUpSteps.step5.termsAndPrivacyText.part2')}
        </PressableText>{' '}
        {translate('signUpSteps.step5.termsAndPrivacyText.part3')}{' '}
        <PressableText style={{ color: link }} onPress={() => void openSitePage('privacy')}>
          {translate('signUpSteps.step5.termsAndPrivacyText.part4')}
        </PressableText>
      </Text>
    </SignUpStepFrame>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', minWidth: '70%', marginTop: 24 },
  consent: { textAlign: 'center', fontFamily: ACCOUNT_FONTS.TEXT, fontSize: 12, marginTop: 16 },
});
