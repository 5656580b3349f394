/*
 * Draws two boxes that prompt the user to act, one for selfie verification and one for the voice
 * greeting, on a shared layout of title, text and action. The verification box navigates straight
 * to its screen. The greeting box does so only for a verified user and otherwise emits an event,
 * leaving it to a listener to open the verification modal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MicroBlueGradientIcon } from '@/art/icons/shared/MicroBlueGradientIcon';
import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { BUTTON_TYPE, Button } from '@/controls/Button';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { AppEventBus, OPEN_VERIFICATION_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { useTranslator } from '@/i18n';
import type { VoiceGreeting } from '@/store/records/user';

interface BoxPanelProps {
  title: string;
  text: string;
  /** The action, beside the texts or below them. */
  action: ReactNode;
  /**
   * When left out, the action sits beside the texts in one row.
   */
  actionBelow?: boolean;
  testID?: string;
}

/** A rounded box with a title, a text and an action. */
function BoxPanel({ title, text, action, actionBelow = false, testID }: BoxPanelProps) {
  const dark = useIsDarkTheme();
  // In a row the texts need flex 1 to take the width the action leaves and wrap within it. Stacked
  // above the action, they keep their natural height without it.
  const texts = (
    <View style={actionBelow ? null : styles.texts}>
      <Text style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}>
        {title}
      </Text>
      <Text style={[styles.text, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}>
        {text}
      </Text>
    </View>
  );
  return (
    <View
      style={[styles.box, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      testID={testID}
    >
      {actionBelow ? (
        <>
          {texts}
          <View style={styles.below}>{action}</View>
        </>
      ) : (
        <View style={styles.row}>
          {texts}
          {action}
        </View>
      )}
    </View>
  );
}

/** Asks an unverified user to verify with a selfie. */
export const VerificationPanel = memo(function VerificationPanel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useTranslator();
  return (
    <BoxPanel
      title={translate('verifyYourProfilePanel.title')}
      text={translate('verifyYourProfilePanel.description')}
      testID="verification-panel"
      action={
        <AnimatedWrapper>
          <Button
            type={BUTTON_TYPE.ACCENT}
            title={translate('verifyYourProfilePanel.button')}
            onPress={() => navigation.navigate('profileVerification')}
            testID="verification-panel-button"
          />
        </AnimatedWrapper>
      }
    />
  );
});

export interface GreetingPanelProps {
  isVerified: boolean;
  /**
   * Only its presence matters here: it picks the button's label and stops the pulse. Null and
   * undefined both mean no greeting.
   */
  audioRecord?: VoiceGreeting | null;
}

/** Leads a verified user to the greeting recorder; an unverified one is asked to verify first. */
export const GreetingPanel = memo(function GreetingPanel({
  isVerified,
  audioRecord,
}: GreetingPanelProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useTranslator();
  // The greeting itself plays no part in the choice, since the same screen handles both recording
  // a new one and playing a saved one.
  const open = () => {
    if (isVerified) navigation.navigate('userAudioRecord');
    else AppEventBus.emit(OPEN_VERIFICATION_MODAL_EVENT_NAME);
  };
  // Draws attention only where the button can lead to a first recording: verified without a
  // greeting pulses, while verified with one or unverified does not. The label follows the
  // greeting alone, so an unverified user without one sees the primary label at rest.
  const pulses = !audioRecord && isVerified;
  return (
    <BoxPanel
      title={translate('greetingPanel.title')}
      text={translate('greetingPanel.description')}
      actionBelow
      testID="greeting-panel"
      action={
        <AnimatedWrapper disabled={!pulses} testID="greeting-pulse">
          <Button
            type={BUTTON_TYPE.SECONDARY}
            title={translate(
              audioRecord ? 'greetingPanel.button.secondary' : 'greetingPanel.button.primary',
            )}
            icon={<MicroBlueGradientIcon size={24} containerStyle={styles.micro} />}
            style={styles.whiteFace}
            onPress={open}
            testID="greeting-panel-button"
          />
        </AnimatedWrapper>
      }
    />
  );
});

/**
 * The font sizes are computed once, when the module loads. Colours that depend on the theme are
 * therefore added at render; whiteFace is the same in both themes.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 9, padding: 16, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  below: { alignItems: 'flex-end', marginTop: 12 },
  title: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(16) },
  text: { fontFamily: 'Roboto-Regular', fontSize: scaledSize(14), marginTop: 4 },
  micro: { marginRight: 6 },
  whiteFace: { backgroundColor: COLORS.WHITE },
});
