/*
 * Draws a card with two choices on a gradient overlay and leaves every decision to its parent. It
 * holds no state: confirming, declining and dismissing each go out through a callback of their
 * own, and the card stays until the parent passes `isOpen` as false.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { GradientOverlay } from '@/frames/GradientOverlay';
import { MODAL_BUTTON_PULSE_PAUSE_MS } from '@/overlays/ModalNotice';

import { ACCOUNT_FONTS, ACCOUNT_ITEM_GAP, useAccountColors } from './AccountPage';
import { scaledSize } from '@/core/scaledSize';

export interface ConfirmationModalProps {
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  /**
   * False removes the whole card from the tree, so the pulse animation starts afresh at the next
   * opening.
   */
  isOpen: boolean;
  /** A tap beside the card, the back action and a change of screen. */
  closeModal: () => void;
  /**
   * Not followed by `closeModal`, so the handler has to close the dialog itself if it should go
   * away.
   */
  onConfirm: () => void;
  /**
   * Kept apart from `closeModal`, which lets a parent tell an explicit refusal from a mere
   * dismissal.
   */
  onCancel: () => void;
}

/** A two-choice dialog: a pulsing confirm button and a plain text to decline. */
export const ConfirmationModal = memo(function ConfirmationModal({
  title,
  description,
  confirmText,
  cancelText,
  isOpen,
  closeModal,
  onConfirm,
  onCancel,
}: ConfirmationModalProps) {
  const colors = useAccountColors();
  // Comes after the colour hook, because hooks must run in the same order on open and closed
  // renders.
  if (!isOpen) return null;
  return (
    <GradientOverlay
      isVisible
      close={closeModal}
      showClose={false}
      containerStyle={styles.card}
      title={title}
    >
      <View style={styles.body} testID="confirmation-modal">
        <Text style={[styles.title, { color: colors.title }]}>{title}</Text>
        <Text style={[styles.description, { color: colors.text }]}>{description}</Text>
        <AnimatedWrapper iterationDelay={MODAL_BUTTON_PULSE_PAUSE_MS} style={styles.confirm}>
          <Button type={BUTTON_TYPE.PRIMARY} title={confirmText} onPress={onConfirm} />
        </AnimatedWrapper>
        <TouchableOpacity onPress={onCancel} accessibilityRole="button">
          <Text style={[styles.cancel, { color: colors.text }]}>{cancelText}</Text>
        </TouchableOpacity>
      </View>
    </GradientOverlay>
  );
});

/**
 * The padding on `cancel` also widens the area that takes the tap, since the touchable wraps the
 * text.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 25, paddingBottom: 10 },
  body: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    fontFamily: ACCOUNT_FONTS.TITLE,
    fontSize: scaledSize(16),
    textAlign: 'center',
    marginBottom: ACCOUNT_ITEM_GAP,
  },
  description: {
    fontFamily: ACCOUNT_FONTS.TEXT,
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginBottom: ACCOUNT_ITEM_GAP,
  },
  confirm: { alignSelf: 'stretch', marginBottom: ACCOUNT_ITEM_GAP },
  cancel: {
    fontFamily: ACCOUNT_FONTS.TEXT,
    fontSize: scaledSize(14),
    textAlign: 'center',
    padding: 10,
  },
});
