/** What the question steps share: the scrolling frame, the illustration and the titles. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColoredIconProps } from '@/art/icons/createIcon';
import { FormWrapper, type FormRenderState } from '@/controls/form';
import { COLORS, GRADIENTS } from '@/core/theme';
import {
  AccountIllustration,
  AccountMainTitle,
  AccountSubtitle,
} from '@/screens/account/AccountPage';

export interface StepProps {
  /** The form state; its value setter moves the wizard on after a single answer. */
  fieldsProps: FormRenderState;
}

const DISC = 150;
const GLYPH = 72;

/** A step's picture: its subject's glyph on the orange disc. */
export function StepIllustration({ Icon }: { Icon: ComponentType<ColoredIconProps> }) {
  return (
    <AccountIllustration>
      <View style={styles.halo}>
        <LinearGradient colors={GRADIENTS.ORANGE_GRADIENT} style={styles.disc}>
          <Icon size={GLYPH} color={COLORS.WHITE} />
        </LinearGradient>
      </View>
    </AccountIllustration>
  );
}

export interface StepFrameProps {
  Icon: ComponentType<ColoredIconProps>;
  title: string;
  subTitle?: string;
  /** Room below the content, so that a list or the arrow row does not cover the last field. */
  bottomRoom?: number;
  children: ReactNode;
}

export function StepFrame({ Icon, title, subTitle, bottomRoom = 90, children }: StepFrameProps) {
  return (
    <FormWrapper
      contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}
      showsVerticalScrollIndicator={false}
    >
      <StepIllustration Icon={Icon} />
      <AccountMainTitle>{title}</AccountMainTitle>
      {subTitle ? <AccountSubtitle>{subTitle}</AccountSubtitle> : <View style={styles.gap} />}
      {children}
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  halo: {
    width: DISC + 24,
    height: DISC + 24,
    borderRadius: (DISC + 24) / 2,
    backgroundColor: 'rgba(247, 99, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 24 },
});
