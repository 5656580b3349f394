import { memo } from 'react';

import { chooseLanguage } from '@/i18n';

import { LanguageSelect } from './LanguageSelect';
import { LanguageTooltip } from './LanguageTooltip';

export interface ChangeLanguageProps {
  /** The icon with a popover of names (welcome screens); otherwise a select field (settings). */
  isTooltip?: boolean;
}

/**
 * Switches the interface language and remembers the choice for the next start. The welcome
 * screens take `LanguageTooltip` itself, so that the first load carries no select field.
 */
export const ChangeLanguage = memo(function ChangeLanguage({
  isTooltip = false,
}: ChangeLanguageProps) {
  return isTooltip ? <LanguageTooltip /> : <LanguageSelect onChoose={chooseLanguage} />;
});
