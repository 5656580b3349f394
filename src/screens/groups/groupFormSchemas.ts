/** The checks of the group forms (joining, and the settings); every message is a translation key. */
import { any, array, check, minLength, object, pipe, string, tuple, number } from 'valibot';
import type { GenericSchema } from 'valibot';

import { chosen } from '@/controls/form/formChecks';
import { SEARCH_FILTER_GENDER } from '@/core/constants';

import type { GroupSettingsValues } from './groupSettings';

/** The tags chosen on joining; at least one. */
const chosenTags = pipe(array(string()), minLength(1, 'tagsRequired'));

export const joinGroupSchema: GenericSchema<{ tagIds: string[] }> = object({ tagIds: chosenTags });

const SEARCH_GENDERS: readonly unknown[] = Object.values(SEARCH_FILTER_GENDER);

export const groupSettingsSchema: GenericSchema<GroupSettingsValues> = object({
  age: tuple([number(), number()]),
  gender: pipe(
    any(),
    chosen('genderRequired'),
    check((value) => SEARCH_GENDERS.includes(value), 'genderValid'),
  ),
  tagIds: chosenTags,
});
