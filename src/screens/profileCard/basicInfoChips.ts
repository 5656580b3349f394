/*
 * Turns a user's personal details into a list of chip descriptions, each with a label, an icon and
 * a flag for translation. Gender is handled first because its icon depends on the value; the other
 * details run through a table that fixes their order and the rule for leaving them out.
 */
import { type ColoredIconProps } from '@/art/icons/createIcon';
import { AlcoholIcon } from '@/art/icons/glyphs/AlcoholIcon';
import { ChildrenIcon } from '@/art/icons/glyphs/ChildrenIcon';
import { DemandIcon } from '@/art/icons/glyphs/DemandIcon';
import { GenderFemaleIcon } from '@/art/icons/glyphs/GenderFemaleIcon';
import { GenderMaleIcon } from '@/art/icons/glyphs/GenderMaleIcon';
import { HeightIcon } from '@/art/icons/glyphs/HeightIcon';
import { MaritalStatusIcon } from '@/art/icons/glyphs/MaritalStatusIcon';
import { SexualOrientationIcon } from '@/art/icons/glyphs/SexualOrientationIcon';
import { SmokingIcon } from '@/art/icons/glyphs/SmokingIcon';
import { TemperamentIcon } from '@/art/icons/glyphs/TemperamentIcon';
import { WeightIcon } from '@/art/icons/glyphs/WeightIcon';
import { ZodiacIcon } from '@/art/icons/glyphs/ZodiacIcon';
import type { ComponentType } from 'react';

import { GENDER } from '@/core/constants';
import type { ProfileFields } from '@/store/records/user';

/** The empty answer of every optional enumerated detail. */
export const NO_ANSWER = "Don't want to answer";

export interface BasicInfoChip {
  /**
   * The name of the profile field, unique within one result because each field is handled once.
   */
  field: string;
  /** A translation key, or the text itself when `translate` is false. */
  label: string;
  translate: boolean;
  Icon: ComponentType<ColoredIconProps>;
}

type Detail = Pick<
  ProfileFields,
  | 'gender'
  | 'sexualOrientation'
  | 'demand'
  | 'maritalStatus'
  | 'children'
  | 'zodiac'
  | 'temperament'
  | 'smoking'
  | 'alcohol'
  | 'height'
  | 'weight'
>;

/**
 * The middle entry is the display rule: `always` shows any string, even the empty answer;
 * `answered` leaves the empty answer out; `number` shows a nonzero number as plain text.
 */
type Row = readonly [
  keyof Detail,
  'always' | 'answered' | 'number',
  ComponentType<ColoredIconProps>,
];

/**
 * The order here is the order on screen, whatever the order of fields in the user object.
 */
const ROWS: readonly Row[] = [
  ['sexualOrientation', 'always', SexualOrientationIcon],
  ['demand', 'always', DemandIcon],
  ['maritalStatus', 'answered', MaritalStatusIcon],
  ['children', 'answered', ChildrenIcon],
  ['zodiac', 'answered', ZodiacIcon],
  ['temperament', 'answered', TemperamentIcon],
  ['smoking', 'answered', SmokingIcon],
  ['alcohol', 'answered', AlcoholIcon],
  ['height', 'number', HeightIcon],
  ['weight', 'number', WeightIcon],
];

/** One chip per filled personal detail, in the fixed order. */
export function basicInfoChips(user: Detail): BasicInfoChip[] {
  const chips: BasicInfoChip[] = [];
  if (user.gender) {
    chips.push({
      field: 'gender',
      label: user.gender,
      translate: true,
      Icon: user.gender === GENDER.MALE ? GenderMaleIcon : GenderFemaleIcon,
    });
  }
  for (const [field, shown, Icon] of ROWS) {
    const value = user[field];
    if (shown === 'number') {
      // Zero counts as not filled in: height 180 gives the chip "180", height 0 gives none.
      if (typeof value === 'number' && value !== 0) {
        chips.push({ field, label: String(value), translate: false, Icon });
      }
    } else if (typeof value === 'string' && (shown === 'always' || value !== NO_ANSWER)) {
      // Strings serve as translation keys. A missing value fails the string check, so even an
      // `always` row gives no chip for it.
      chips.push({ field, label: value, translate: true, Icon });
    }
  }
  return chips;
}
