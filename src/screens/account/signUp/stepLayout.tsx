/** What every sign-up step shares: the scrolling frame with room for the wizard's arrow bar. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FormWrapper, type FormRenderState } from '@/controls/form';

/** Free space under a step's content, kept clear of the arrow bar. */
export const ARROW_BAR_ROOM = 70;

/** What a step gets from the wizard: the form state with the wizard's saving field setter. */
export interface SignUpStepProps {
  fieldsProps: FormRenderState;
}

export function SignUpStepFrame({
  children,
  showsScrollBar = false,
}: {
  children: ReactNode;
  showsScrollBar?: boolean;
}) {
  return (
    <FormWrapper
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={showsScrollBar}
    >
      {children}
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: ARROW_BAR_ROOM },
});
