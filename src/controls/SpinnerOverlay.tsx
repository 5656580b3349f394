import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainIcon } from '@/art/icons/shared/PlainIcon';
import { COLORS } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';

import { AnimatedWrapper } from './AnimatedWrapper';

export interface SpinnerOverlayProps {
  visible: boolean;
}

/** Glyph size of the full-screen loading overlay. */
export const OVERLAY_GLYPH_SIZE = 144.5;

const ignoreClose = () => undefined;

/**
 * The blocking overlay shown while a screen's own request runs: it takes every touch and has no
 * close action; it goes only when `visible` turns false.
 */
export const SpinnerOverlay = memo(function SpinnerOverlay({ visible }: SpinnerOverlayProps) {
  if (!visible) return null;
  return (
    <CustomModal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      includeToast={false}
      onRequestClose={ignoreClose}
    >
      <View style={styles.veil} testID="spinner-overlay">
        <AnimatedWrapper iterationDelay={0}>
          <PlainIcon size={OVERLAY_GLYPH_SIZE} />
        </AnimatedWrapper>
      </View>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.OPACITY_COLOR,
  },
});
