/** The group settings: the age range and gender of the search filter and the member's tags. */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, BUTTON_TYPE } from '@/controls/Button';
import { INPUT_TYPE, renderField, type FormFieldSpec } from '@/controls/form';
import { useAppForm } from '@/controls/form/useAppForm';
import { SEARCH_FILTER_GENDER, USER_AGE } from '@/core/constants';
import { getScreenWidthAndHeight } from '@/core/screen';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { GroupInfo } from '@/store/records/groups';
import type { SearchFilter } from '@/store/records/user';

import { FORM_BUTTON_BAR_ROOM, FormButtonBar } from './FormButtonBar';
import { groupSettingsSchema } from './groupFormSchemas';
import { tagOptions } from './groupRules';
import {
  changedSettings,
  groupSettingsRequest,
  initialGroupSettings,
  sortedTagIds,
  type GroupSettingsValues,
} from './groupSettings';

/**
 * The group supplies both the tags on offer and the member's present choice; a missing search
 * filter is allowed.
 */
export interface GroupSettingsFormProps {
  group: GroupInfo;
  searchFilter: SearchFilter | undefined;
  /**
   * Called after every accepted submit, even if there was nothing to send, so the caller can close
   * the window.
   */
  onConfirm: () => void;
}

/** The highest age with a stop of its own; the one stop above it is the open end. */
const AGE_SLIDER_TOP = 60;

/**
 * Starting values handed over for a user without a search filter: the full age span and either
 * gender. The casts keep the age a pair and the gender a literal, as the form's values need.
 */
const DEFAULTS = { age: [USER_AGE.MIN, USER_AGE.MAX] as [number, number], gender: 'Any' as const };

/**
 * Edits are measured against the values the form opened with: that difference enables the button
 * and decides what the request carries. Since the starting values are state, a store update while
 * the form is open does not move the baseline; a new mount is needed to start from newer settings.
 */
export const GroupSettingsForm = memo(function GroupSettingsForm({
  group,
  searchFilter,
  onConfirm,
}: GroupSettingsFormProps) {
  const dispatch = useDispatch();
  const { translate, currentLanguage } = useTranslator();
  // Built once: the form starts from the filter and membership of the moment it opened.
  const [initialValues] = useState(() =>
    initialGroupSettings(searchFilter, group.members[0]?.tags ?? [], DEFAULTS),
  );
  // Measured once per mount: a screen 400 wide gives 400 * 0.95 - 15 = 365.
  const [sliderLength] = useState(() => getScreenWidthAndHeight().width * 0.95 - 15);
  // Rebuilt only for other tags or another language, so typing or sliding does not create new
  // options.
  const options = useMemo(
    () => tagOptions(group.tags, currentLanguage),
    [group.tags, currentLanguage],
  );

  const onSubmit = useCallback(
    (values: GroupSettingsValues) => {
      // Only the differing fields go into the request. With tag 11 at the start and 12 added, it
      // carries the group id and tagIds [11, 12], without age or gender.
      const request = groupSettingsRequest(group, changedSettings(values, initialValues));
      // No request comes back when there is nothing to send; the form then just reports that it is
      // done.
      if (request) dispatch(actions.updateGroupMemberSearchSettingsRequest(request));
      onConfirm();
    },
    [dispatch, group, initialValues, onConfirm],
  );
  const form = useAppForm({ initialValues, schema: groupSettingsSchema, onSubmit });
  const { setFieldValue } = form;
  // Every new choice of tags is stored in order, so choosing the same tags again is no change.
  const setSortedValue = useCallback(
    (name: string, value: unknown) =>
      setFieldValue(name, name === 'tagIds' ? sortedTagIds(value as string[]) : value),
    [setFieldValue],
  );
  // Separate from validity: taking off the last tag is an edit, yet the button needs both a valid
  // form and a real difference.
  const changed = Object.keys(changedSettings(form.values, initialValues)).length > 0;

  // The names must match the keys of the form's values, since renderField reads and writes by
  // name. The slider runs up to 60 and takes USER_AGE.MAX as the value of its open end, so an
  // upper age of 150 is labelled 60+.
  const fields: FormFieldSpec[] = [
    {
      name: 'age',
      type: INPUT_TYPE.SLIDER,
      props: {
        label: translate('age'),
        min: USER_AGE.MIN,
        max: AGE_SLIDER_TOP,
        limit: USER_AGE.MAX,
        sliderLength,
      },
    },
    {
      name: 'gender',
      type: INPUT_TYPE.RADIO,
      props: { label: translate('gender'), itemsEnum: SEARCH_FILTER_GENDER },
    },
    {
      name: 'tagIds',
      type: INPUT_TYPE.MULTISELECT_INLINE,
      props: { label: translate('tags'), itemsEnum: options, showHeader: false },
    },
  ];
  // Overrides only the setter, so edits from the fields pass through the tag sorting. Handing the
  // plain form to renderField would let the same tags in another order count as a change.
  const fieldState = { ...form, setFieldValue: setSortedValue };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        {fields.map((field) => renderField(field, fieldState))}
      </ScrollView>
      <FormButtonBar>
        <View style={styles.buttonBox}>
          <Button
            type={BUTTON_TYPE.PRIMARY}
            title={translate('confirm')}
            disabled={!form.isValid || !changed}
            onPress={() => void form.submit()}
            testID="group-settings-confirm"
          />
        </View>
      </FormButtonBar>
    </>
  );
});

/**
 * The bottom padding lets the last field scroll clear of the button bar, which lies over the
 * content.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: FORM_BUTTON_BAR_ROOM },
  buttonBox: { minWidth: '45%' },
});
