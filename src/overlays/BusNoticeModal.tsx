import { memo, useCallback, useState, type ReactNode } from 'react';

import type { AppEventName, AppEvents } from '@/frames/eventBus';
import { GradientOverlay } from '@/frames/GradientOverlay';
import { useBusEvent } from '@/frames/useBusEvent';
import { useTranslator } from '@/i18n';

import { ModalNotice } from './ModalNotice';

/** Events that open a notice without a payload. */
export type NoticeEventName = {
  [E in AppEventName]: AppEvents[E] extends undefined ? E : never;
}[AppEventName];

export interface BusNoticeModalProps {
  event: NoticeEventName;
  illustration: ReactNode;
  /** Translation keys of the title, the text and the button. */
  titleKey: string;
  textKey: string;
  buttonKey: string;
  /** The button's action; it gets the close handler. */
  onButtonPress: (close: () => void) => void;
  /** Stays up until the button closes it: no cross, and neither the backdrop nor a move away close it. */
  lasting?: boolean;
}

const keepOpen = () => undefined;

/**
 * A notice modal opened by its bus event. A repeated event while it is open changes nothing,
 * so a burst of the same failure shows one modal.
 */
export const BusNoticeModal = memo(function BusNoticeModal({
  event,
  illustration,
  titleKey,
  textKey,
  buttonKey,
  onButtonPress,
  lasting = false,
}: BusNoticeModalProps) {
  const { translate } = useTranslator();
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  useBusEvent(event, open);

  if (!visible) return null;
  return (
    <GradientOverlay
      isVisible
      close={lasting ? keepOpen : close}
      showClose={!lasting}
      title={translate(titleKey)}
    >
      <ModalNotice
        illustration={illustration}
        title={translate(titleKey)}
        text={translate(textKey)}
        buttonTitle={translate(buttonKey)}
        onButtonPress={() => onButtonPress(close)}
      />
    </GradientOverlay>
  );
});
