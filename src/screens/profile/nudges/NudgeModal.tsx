/*
 * Turns a nudge type into a gradient card with an illustration, texts and one button. A table
 * supplies what differs between the types, including the route the button opens, so the component
 * needs no branch per type. It holds no visibility of its own: the card is drawn open for as long
 * as the parent renders it, and both the overlay's close and the button call back to the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddPhotosIcon } from '@/art/icons/AddPhotosIcon';
import { CompleteProfileIcon } from '@/art/icons/illustrations/CompleteProfileIcon';
import { RecordGreetingIcon } from '@/art/icons/illustrations/RecordGreetingIcon';
import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { BUTTON_TYPE, Button, type ButtonType } from '@/controls/Button';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { GradientOverlay } from '@/frames/GradientOverlay';
import { useTranslator } from '@/i18n';
import { MODAL_BUTTON_PULSE_PAUSE_MS } from '@/overlays/ModalNotice';

import { PROFILE_NUDGE_TYPES, type ProfileNudgeType } from './profileNudge';

interface NudgeLook {
  Illustration: ComponentType;
  /** Translation key prefix: its title, its text and its button. */
  keys: { title: string; text: string; button: string };
  buttonType: ButtonType;
  /**
   * A plain string handed to navigate as it is, so the compiler does not check that such a screen
   * exists.
   */
  route: string;
}

/**
 * The Record type demands an entry for each nudge type, so a new type does not compile until it
 * has a look. The keys are written out in full because they do not follow one pattern: the
 * completion text ends in description, the other two in text.
 */
const NUDGE_LOOKS: Record<ProfileNudgeType, NudgeLook> = {
  [PROFILE_NUDGE_TYPES.COMPLETE_USER_PROFILE]: {
    Illustration: CompleteProfileIcon,
    keys: {
      title: 'completeProfileModal.title',
      text: 'completeProfileModal.description',
      button: 'completeProfileModal.button',
    },
    buttonType: BUTTON_TYPE.PRIMARY,
    route: 'completeUserProfile',
  },
  [PROFILE_NUDGE_TYPES.RECORD_GREETING]: {
    Illustration: RecordGreetingIcon,
    keys: {
      title: 'recordGreetingModal.title',
      text: 'recordGreetingModal.text',
      button: 'recordGreetingModal.button',
    },
    buttonType: BUTTON_TYPE.ACCENT,
    route: 'userAudioRecord',
  },
  [PROFILE_NUDGE_TYPES.ADD_MORE_PHOTOS]: {
    Illustration: AddPhotosIcon,
    keys: {
      title: 'addMorePhotosModal.title',
      text: 'addMorePhotosModal.text',
      button: 'addMorePhotosModal.button',
    },
    buttonType: BUTTON_TYPE.ACCENT,
    route: 'profilePreview',
  },
};

export interface NudgeModalProps {
  nudge: ProfileNudgeType;
  /**
   * Has to make the parent stop rendering the modal, as nothing here hides it.
   */
  closeModal: () => void;
}

/** One weekly nudge on the gradient card; its button closes it, then opens its screen. */
export const NudgeModal = memo(function NudgeModal({ nudge, closeModal }: NudgeModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { Illustration, keys, buttonType, route } = NUDGE_LOOKS[nudge];
  // Closes first, because a parent that stays mounted behind the new screen would otherwise still
  // hold the nudge open when the user returns.
  const act = () => {
    closeModal();
    navigation.navigate(route);
  };
  // The title goes to the overlay as well as into the card's body. The testID carries the type,
  // for example nudge-RECORD_GREETING.
  return (
    <GradientOverlay isVisible close={closeModal} title={translate(keys.title)}>
      <View style={styles.body} testID={`nudge-${nudge}`}>
        <Illustration />
        <Text style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}>
          {translate(keys.title)}
        </Text>
        <Text style={[styles.text, { color: dark ? COLORS.LIGHT : COLORS.DARK_GRAY }]}>
          {translate(keys.text)}
        </Text>
        <View style={styles.action}>
          <AnimatedWrapper iterationDelay={MODAL_BUTTON_PULSE_PAUSE_MS}>
            <Button
              type={buttonType}
              title={translate(keys.button)}
              onPress={act}
              style={styles.button}
              testID="nudge-button"
            />
          </AnimatedWrapper>
        </View>
      </View>
    </GradientOverlay>
  );
});

/**
 * The body centres its children, so action has to stretch itself to span the width of the card.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontFamily: 'Roboto-Medium', fontSize: 16, textAlign: 'center', marginTop: 16 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 14, textAlign: 'center', marginTop: 10 },
  action: { alignSelf: 'stretch', marginTop: 24 },
  button: { paddingHorizontal: 30 },
});
