/** What the code screen sends for each of its purposes, and its mail to the support address. */
import type { Translate } from '@/core/display';
import { VERIFICATION_SCREEN_TYPES, type VerificationScreenType } from '@/core/constants';
import { actions, type AppAction } from '@/store/actions';

export const CODE_LENGTH = 5;

/** The confirmation to dispatch for a typed code; `resetCode` empties the cells again. */
export function verifyCodeAction(
  type: VerificationScreenType | undefined,
  email: string,
  verificationCode: string,
  resetCode: () => void,
): AppAction {
  switch (type) {
    case VERIFICATION_SCREEN_TYPES.CONFIRM_USER_ACCOUNT_DELETING:
      return actions.deleteUserAccountConfirmationRequest({ verificationCode }, resetCode);
    case VERIFICATION_SCREEN_TYPES.CONFIRM_PASSWORD_RESETTING:
      return actions.resetPasswordConfirmationRequest({ email, verificationCode }, resetCode);
    default:
      return actions.confirmEmailRequest({ email, verificationCode }, resetCode);
  }
}

const SUPPORT_SUBJECTS: Readonly<Record<string, string>> = {
  [VERIFICATION_SCREEN_TYPES.CONFIRM_USER_ACCOUNT_DELETING]:
    'codeVerification.email.subject.option2',
  [VERIFICATION_SCREEN_TYPES.CONFIRM_PASSWORD_RESETTING]: 'codeVerification.email.subject.option3',
};
const DEFAULT_SUPPORT_SUBJECT = 'codeVerification.email.subject.option1';

/** The mail link to support asking for the code of `type`, subject and body percent-encoded. */
export function supportMailLink(
  supportAddress: string,
  type: VerificationScreenType | undefined,
  email: string,
  translate: Translate,
): string {
  const subjectKey = (type && SUPPORT_SUBJECTS[type]) || DEFAULT_SUPPORT_SUBJECT;
  const subject = translate(subjectKey);
  const body = translate('codeVerification.email.body', { email });
  return `mailto:${supportAddress}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Only digits, at most a code's length. */
export function typedCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}
