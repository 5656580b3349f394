/**
 * The plan of the completion wizard: which question steps a user is asked, from the stored
 * user, and how far along the progress bar each position stands.
 */
import { MAX_SELECTED_INTERESTS } from '@/core/constants';
import { isFieldEmpty } from '@/store/records/profileDiff';
import type { CurrentUser } from '@/store/records/user';

import type { CompletionField } from '../edit/updateUserValidationSchema';

/** The fields of each step, in the wizard's order; the last step asks nothing. */
export const STEP_FIELDS: readonly (readonly CompletionField[])[] = [
  ['description'],
  ['interests'],
  ['maritalStatus'],
  ['children'],
  ['temperament'],
  ['smoking', 'alcohol'],
  ['height', 'weight'],
  [],
];

export const FINAL_STEP = STEP_FIELDS.length - 1;

/** The steps `user` is asked, as indices into `STEP_FIELDS`: those with an empty field, then the final one. */
export function getSteps(user: CurrentUser): number[] {
  const steps: number[] = [];
  STEP_FIELDS.forEach((fields, step) => {
    if (step === FINAL_STEP || fields.some((field) => isFieldEmpty(user, field))) steps.push(step);
  });
  return steps;
}

/** Per cent of the bar at `position`; the final step is not counted. */
export function stepProgressPercent(position: number, planLength: number): number {
  const questions = planLength - 1;
  return questions > 0 ? ((position + 1) * 100) / questions : 100;
}

/** Single answers move on by themselves. */
const ANSWER_FIELDS: ReadonlySet<string> = new Set(['children', 'maritalStatus', 'temperament']);

/** Whether setting `field` to `value` moves the wizard on after a moment. */
export function advancesAfter(field: string, value: unknown): boolean {
  if (ANSWER_FIELDS.has(field)) return true;
  return field === 'interests' && Array.isArray(value) && value.length === MAX_SELECTED_INTERESTS;
}
