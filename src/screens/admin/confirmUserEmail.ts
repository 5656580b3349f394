/** The check of the confirm-e-mail form and the request it sends. */
import { object, pipe, string, type GenericSchema } from 'valibot';

import { emailOrEmpty } from '@/controls/form/formChecks';

// A type rather than an interface: the form kit reads values as a plain record.
export type ConfirmUserEmailValues = { correctedEmail: string };

/** An empty field is fine: the e-mail is confirmed as it stands. */
export const confirmUserEmailSchema: GenericSchema<ConfirmUserEmailValues> = object({
  correctedEmail: pipe(string(), emailOrEmpty('emailValid')),
});

export interface ConfirmUserEmailData {
  userId: number;
  correctedEmail?: string;
}

/** The request: the user, and the corrected address only when one was typed. */
export function confirmUserEmailData(
  userId: number,
  { correctedEmail }: ConfirmUserEmailValues,
): ConfirmUserEmailData {
  const address = correctedEmail.trim();
  return address ? { userId, correctedEmail: address } : { userId };
}
