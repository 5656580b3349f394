/** The profile editor's form: the personal details in one list, saved as one change set. */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, BUTTON_TYPE } from '@/controls/Button';
import {
  FormWrapper,
  INPUT_TYPE,
  renderField,
  type FormFieldSpec,
  type FormRenderState,
} from '@/controls/form';
import {
  BAD_HABITS,
  CHILDREN,
  DEMAND,
  GENDER,
  INTERESTS,
  MARITAL_STATUS,
  MAX_SELECTED_INTERESTS,
  SEXUAL_ORIENTATION,
  TEMPERAMENT,
} from '@/core/constants';
import { useTranslator } from '@/i18n';
import type { CurrentUser } from '@/store/records/user';

import { selectCurrentUser, selectIsFetching } from './profileSelectors';
import { updateUserSchemaFor } from './updateUserValidationSchema';
import { hasChanges, profileChanges, useProfileForm } from './useProfileForm';

/** "Don't want to answer": the empty value of every answer list. */
const NO_ANSWER = BAD_HABITS.DONT_WANT_TO_ANSWER;

type Translate = (key: string) => string;

/**
 * One name serves as the form value's key, the translation key of the label and the end of the
 * test id: 'smoking' gives `edit-smoking`. Renaming it therefore touches all three. Choosing the
 * empty item puts NO_ANSWER in the form, which is itself a member of BAD_HABITS.
 */
const answerSelect = (name: string, itemsEnum: object, translate: Translate): FormFieldSpec => ({
  name,
  type: INPUT_TYPE.SELECT,
  props: {
    label: translate(name),
    itemsEnum,
    emptyValue: NO_ANSWER,
    placeholder: translate(NO_ANSWER),
    testID: `edit-${name}`,
  },
});

/** The fields above the measures, in the order shown. */
function detailFields(translate: Translate, withDemand: boolean): FormFieldSpec[] {
  // A blocked demand leaves a null in its place, so the order of the other fields can be read
  // straight from this list.
  const fields: (FormFieldSpec | null)[] = [
    {
      name: 'name',
      type: INPUT_TYPE.TEXT,
      props: { label: translate('name'), autoComplete: 'name', testID: 'edit-name' },
    },
    {
      name: 'gender',
      type: INPUT_TYPE.RADIO,
      props: { label: translate('gender'), itemsEnum: GENDER },
    },
    {
      name: 'birthday',
      type: INPUT_TYPE.DATE,
      props: {
        label: translate('birthday'),
        placeholder: translate('selectDate'),
        testID: 'edit-birthday',
      },
    },
    withDemand
      ? {
          name: 'demand',
          type: INPUT_TYPE.SELECT,
          props: { label: translate('demand'), itemsEnum: DEMAND, testID: 'edit-demand' },
        }
      : null,
    {
      name: 'sexualOrientation',
      type: INPUT_TYPE.SELECT,
      props: {
        label: translate('sexualOrientation'),
        itemsEnum: SEXUAL_ORIENTATION,
        testID: 'edit-sexualOrientation',
      },
    },
    { name: 'location', type: INPUT_TYPE.LOCATION, props: { label: translate('location') } },
    {
      name: 'description',
      type: INPUT_TYPE.TEXT,
      props: {
        label: translate('description'),
        placeholder: translate('descriptionPlaceholder'),
        multiline: true,
        testID: 'edit-description',
      },
    },
    {
      name: 'interests',
      type: INPUT_TYPE.SELECT,
      props: {
        label: translate('interests'),
        itemsEnum: INTERESTS,
        multiple: true,
        max: MAX_SELECTED_INTERESTS,
        searchable: true,
        placeholder: translate(NO_ANSWER),
        testID: 'edit-interests',
      },
    },
    answerSelect('temperament', TEMPERAMENT, translate),
    answerSelect('maritalStatus', MARITAL_STATUS, translate),
    answerSelect('children', CHILDREN, translate),
    answerSelect('smoking', BAD_HABITS, translate),
    answerSelect('alcohol', BAD_HABITS, translate),
  ];
  // The type predicate is what lets the result count as FormFieldSpec[]; the filter drops the null
  // left by a hidden demand.
  return fields.filter((field): field is FormFieldSpec => field !== null);
}

/**
 * `styles` is declared further down the module. That works because this function runs during a
 * render, after the whole module has been evaluated; calling it at module level would fail.
 */
const measureField = (name: string, unit: string, translate: Translate): FormFieldSpec => ({
  name,
  type: INPUT_TYPE.NUMBER,
  props: {
    label: translate(name),
    placeholder: translate(unit),
    containerStyle: styles.measure,
    testID: `edit-${name}`,
  },
});

/**
 * Two views of the user meet here. The `user` prop only seeds the values and the rules, while the
 * user read from the store is what the values are compared with. Once the stored user matches the
 * values, the change set is empty and the button goes off without the form being reset.
 */
export const UpdateUserForm = memo(function UpdateUserForm({ user }: { user: CurrentUser }) {
  const { translate } = useTranslator();
  const storedUser = useSelector(selectCurrentUser);
  const isFetching = useSelector(selectIsFetching);
  // Taken with the values, once: the demand is in both or in neither.
  const [schema] = useState(() => updateUserSchemaFor(user));
  // The form's `check` is built from this schema, so keeping one schema object in state also keeps
  // `check` stable between renders.
  const form = useProfileForm(user, schema);
  const [submitted, setSubmitted] = useState(false);

  const fieldsProps: FormRenderState = form.fields;
  // `hasChanges` just counts keys, so it serves for the errors too: no key means that no field
  // failed.
  const isValid = !hasChanges(form.errors);
  // Worked out again on each render. With a stored height of 170, typing '175' gives `{ height:
  // 175 }` and enables the button; typing '170' again empties the set and disables it.
  const changed = hasChanges(profileChanges(storedUser, form.values));
  const { submit } = form;
  const handleSubmit = useCallback(() => {
    // The flag is never set back. After a first press, the title turns to 'checkForm' whenever an
    // edit makes the form invalid, and returns to 'updateProfile' once it is valid.
    setSubmitted(true);
    submit();
  }, [submit]);

  // This tests for the key, not the value. A user who may change the demand but has none stored
  // still gets the key, with undefined in it, so the field is shown and its "required" rule can be
  // met.
  const withDemand = 'demand' in form.values;
  // The specs hold translated texts, so they are rebuilt when `translate` changes, but not on each
  // keystroke.
  const fields = useMemo(() => detailFields(translate, withDemand), [translate, withDemand]);

  return (
    <FormWrapper contentContainerStyle={styles.content} testID="update-user-form">
      {fields.map((spec) => renderField(spec, fieldsProps))}
      <View style={styles.measures}>
        {renderField(measureField('height', 'cm', translate), fieldsProps)}
        {renderField(measureField('weight', 'kg', translate), fieldsProps)}
      </View>
      <Button
        type={BUTTON_TYPE.PRIMARY}
        title={translate(submitted && !isValid ? 'checkForm' : 'updateProfile')}
        disabled={!changed || !isValid || isFetching}
        onPress={handleSubmit}
        testID="update-profile-button"
      />
    </FormWrapper>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20, paddingBottom: 40 },
  measures: { flexDirection: 'row', justifyContent: 'space-between', gap: 20 },
  measure: { flex: 1 },
});
