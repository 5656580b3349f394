/*
 * Lays out the search filter form from field specs that `renderField` turns into inputs, with the
 * location pager, the cross filter and the collapsible block placed between them. It holds no
 * values itself: they come in through `values`, and edits leave through `setFieldValue`. The specs
 * depend only on the translator, while the form state passed beside them is made anew on each
 * render.
 */
import { memo, useMemo } from 'react';

import { INPUT_TYPE, renderField, type FormFieldSpec, type FormRenderState } from '@/controls/form';
import {
  BAD_HABITS,
  CHILDREN,
  INTERESTS,
  LAST_ONLINE,
  MARITAL_STATUS,
  SEARCH_FILTER_GENDER,
  TEMPERAMENT,
  ZODIAC,
} from '@/core/constants';
import { getScreenWidthAndHeight } from '@/core/screen';
import { useTranslator } from '@/i18n';

import { CrossFilter } from './CrossFilter';
import { Locations } from './Locations';
import { UNSET_CHOICE, type SearchFilterForm } from './searchFilterDiff';
import { SecondaryFiltersWrapper } from './SecondaryFiltersWrapper';

/**
 * The caller decides both flags; hiding the gender field or the secondary block leaves their
 * values in the form untouched.
 */
export interface SearchFilterFieldsProps {
  values: SearchFilterForm;
  setFieldValue: (name: string, value: unknown) => void;
  showsGender: boolean;
  isExpanded: boolean;
}

/**
 * On a screen 400 wide this gives 285. It is worked out once, when the module loads.
 */
const RANGE_SLIDER_LENGTH = 0.75 * getScreenWidthAndHeight().width - 15;
/**
 * An unanswered choice is held as a real value, not as null, so the selects have to be told which
 * value counts as empty.
 */
const UNSET_SHOWN_AS_NOT_SELECTED = { emptyValue: UNSET_CHOICE, replaceEmptyValue: true };
/**
 * This form shows no validation errors and tracks no touched fields. One shared object serves for
 * both, and its identity stays the same between renders.
 */
const NO_ERRORS = {};
const doNothing = () => undefined;

type Translate = (key: string) => string;

/**
 * The upper age may lie past the track's end at 60: `getProposedAgeRange` gives 54 to 68 for
 * someone aged 61.
 */
const ageField = (t: Translate): FormFieldSpec => ({
  name: 'age',
  type: INPUT_TYPE.SLIDER,
  props: {
    label: t('age'),
    min: 18,
    max: 60,
    limit: 150,
    sliderLength: RANGE_SLIDER_LENGTH,
    testID: 'filter-age',
  },
});

/**
 * Builds a single-answer select. `name` is both the form key and the end of the test ID, so
 * `zodiac` gives `filter-zodiac`. It is a plain string, so the compiler doesn't catch a key that
 * the form lacks.
 */
const choice = (name: string, label: string, itemsEnum: object, searchable = false) => ({
  name,
  type: INPUT_TYPE.SELECT,
  props: { label, itemsEnum, searchable, ...UNSET_SHOWN_AS_NOT_SELECTED, testID: `filter-${name}` },
});

const mainFields = (t: Translate): FormFieldSpec[] => [
  {
    name: 'showOnlyVerified',
    type: INPUT_TYPE.SWITCH,
    props: {
      label: t('showOnlyVerified.label'),
      placeholder: t('showOnlyVerified.placeholder'),
      testID: 'filter-verified',
    },
  },
  choice('lastOnline', t('online'), LAST_ONLINE),
];

const genderField = (t: Translate): FormFieldSpec => ({
  name: 'gender',
  type: INPUT_TYPE.RADIO,
  props: { label: t('gender'), itemsEnum: SEARCH_FILTER_GENDER },
});

/**
 * Interests are written out because they take several answers and their empty value is an empty
 * list, not `UNSET_CHOICE`. For height and weight the limit lies beyond the track: height ends at
 * 250 while its default range reaches 300, so a full range must keep an upper value that the track
 * itself doesn't show.
 */
const secondaryFields = (t: Translate): FormFieldSpec[] => [
  {
    name: 'interests',
    type: INPUT_TYPE.SELECT,
    props: { label: t('interests'), itemsEnum: INTERESTS, multiple: true, searchable: true },
  },
  choice('zodiac', t('zodiac'), ZODIAC, true),
  choice('temperament', t('temperament'), TEMPERAMENT),
  choice('maritalStatus', t('maritalStatus'), MARITAL_STATUS),
  choice('children', t('children'), CHILDREN),
  choice('smoking', t('smoking'), BAD_HABITS),
  choice('alcohol', t('alcohol'), BAD_HABITS),
  {
    name: 'height',
    type: INPUT_TYPE.SLIDER,
    props: {
      label: `${t('height')} (${t('cm')})`,
      min: 50,
      max: 250,
      step: 5,
      limit: 300,
      sliderLength: RANGE_SLIDER_LENGTH,
    },
  },
  {
    name: 'weight',
    type: INPUT_TYPE.SLIDER,
    props: {
      label: `${t('weight')} (${t('kg')})`,
      min: 20,
      max: 150,
      step: 5,
      limit: 1000,
      sliderLength: RANGE_SLIDER_LENGTH,
    },
  },
];

/** The fields of the search filter, in their order; the secondary ones only while expanded. */
export const SearchFilterFields = memo(function SearchFilterFields({
  values,
  setFieldValue,
  showsGender,
  isExpanded,
}: SearchFilterFieldsProps) {
  const { translate } = useTranslator();
  // Labels are translated while the specs are built, so a new `translate` has to rebuild them.
  const specs = useMemo(
    () => ({
      age: ageField(translate),
      main: mainFields(translate),
      gender: genderField(translate),
      secondary: secondaryFields(translate),
    }),
    [translate],
  );
  const form: FormRenderState = {
    values: values as unknown as Record<string, unknown>,
    errors: NO_ERRORS,
    touched: NO_ERRORS,
    setFieldValue,
    setFieldTouched: doNothing,
  };
  // `Locations` stands outside the specs because one change there can write two keys.
  return (
    <>
      {renderField(specs.age, form)}
      <Locations values={values} setFieldValue={setFieldValue} />
      {specs.main.map((spec) => renderField(spec, form))}
      {showsGender ? renderField(specs.gender, form) : null}
      <CrossFilter value={values.crossFilterEnabled} setFieldValue={setFieldValue} />
      <SecondaryFiltersWrapper expanded={isExpanded}>
        {specs.secondary.map((spec) => renderField(spec, form))}
      </SecondaryFiltersWrapper>
    </>
  );
});
