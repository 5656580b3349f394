/** The last step: how complete the profile has become, and the save or another round. */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, BUTTON_TYPE } from '@/controls/Button';
import { FormWrapper, type FormRenderState } from '@/controls/form';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { AccountMainTitle, AccountSubtitle } from '@/screens/account/AccountPage';
import type { CurrentUser, UserPhoto } from '@/store/records/user';

import { hasChanges, profileChanges } from '../edit/useProfileForm';
import { ProfileFillAvatar } from './ProfileFillAvatar';

/**
 * The step keeps no state of its own: the wizard passes in the stored user, the answers and the
 * actions, and the step decides which actions to offer.
 */
export interface Step8Props {
  handleSubmit: () => void;
  /** The stored user, to tell whether the answers change anything. */
  user: CurrentUser;
  /**
   * Only the values are read here, for the ring and for the comparison with the stored user.
   */
  fieldsProps: FormRenderState;
  /** The photos the ring shows: those of the opening, kept beside the form's values. */
  photos: readonly UserPhoto[];
  /**
   * Goes back to the first step of the plan without clearing the answers.
   */
  navigateToStart: () => void;
  stopCompleting: () => void;
}

/**
 * With something to save, the only button is the one that submits; with nothing to save, the user
 * can go round again or leave. The photos are spread after the values, so the ring shows them
 * whatever the form holds under that name.
 */
export const Step8 = memo(function Step8({
  handleSubmit,
  user,
  fieldsProps,
  photos,
  navigateToStart,
  stopCompleting,
}: Step8Props) {
  const { translate } = useTranslator();
  // The comparison runs on each render against the stored user, so an answer that was given and
  // then put back to its stored value counts as no change. The same function builds the editor's
  // change set, which keeps this choice in line with what counts as a change there.
  const changed = hasChanges(profileChanges(user, fieldsProps.values));
  return (
    <FormWrapper contentContainerStyle={styles.content} testID="complete-final-step">
      <View style={styles.ring}>
        <ProfileFillAvatar user={{ ...fieldsProps.values, photos }} size={200} />
      </View>
      {changed ? (
        <>
          <AccountMainTitle>
            {translate('completeProfileSteps.step8.title.option1.part1')}{' '}
            <Text style={styles.accent}>
              {translate('completeProfileSteps.step8.title.option1.part2')}
            </Text>
          </AccountMainTitle>
          <Button
            type={BUTTON_TYPE.ACCENT}
            title={translate('completeProfileSteps.step8.button.option1')}
            onPress={handleSubmit}
            style={styles.button}
            testID="complete-submit"
          />
        </>
      ) : (
        <>
          <AccountMainTitle>
            {translate('completeProfileSteps.step8.title.option2')}
          </AccountMainTitle>
          <AccountSubtitle>{translate('completeProfileSteps.step8.subTitle')}</AccountSubtitle>
          <Button
            type={BUTTON_TYPE.PRIMARY}
            title={translate('completeProfileSteps.step8.button.option2.primary')}
            onPress={navigateToStart}
            style={styles.button}
            testID="complete-restart"
          />
          <Button
            type={BUTTON_TYPE.BASIC}
            title={translate('completeProfileSteps.step8.button.option2.secondary')}
            onPress={stopCompleting}
            testID="complete-no-thanks"
          />
        </>
      )}
    </FormWrapper>
  );
});

/**
 * `flexGrow` lets the content fill the screen so that it can be centred, yet still grow beyond it
 * and scroll when the text is long.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  ring: { alignItems: 'center', marginBottom: 30 },
  accent: { color: COLORS.ORANGE },
  button: { marginTop: 24, marginBottom: 12 },
});
