/** Toasts of the account workers, from translation keys: the first key the title, the second the body. */
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';

export function showErrorToast(titleKey: string, bodyKey?: string): void {
  showToast({
    type: 'error',
    title: translate(titleKey),
    body: bodyKey ? translate(bodyKey) : undefined,
  });
}

export function showSuccessToast(titleKey: string, bodyKey?: string): void {
  showToast({
    type: 'success',
    title: translate(titleKey),
    body: bodyKey ? translate(bodyKey) : undefined,
  });
}
