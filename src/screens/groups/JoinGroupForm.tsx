/** The join dialog's page: the group, the one-group notice, its tag chips and the Join button. */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { INPUT_TYPE, renderField } from '@/controls/form';
import { useAppForm } from '@/controls/form/useAppForm';
import { GroupIcon } from '@/controls/GroupIcon';
import { Warning } from '@/controls/Warning';
import { COLORS, FONTS, useIsDarkTheme } from '@/core/theme';
import { localize, useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { GroupInfo } from '@/store/records/groups';

import { FORM_BUTTON_BAR_ROOM, FormButtonBar } from './FormButtonBar';
import { joinGroupSchema } from './groupFormSchemas';
import { chosenTagIds, tagOptions } from './groupRules';

export interface JoinGroupFormProps {
  /**
   * The chips show its tags, and the tag ids that go into the request are taken from it.
   */
  group: GroupInfo;
  /**
   * True while a request is pending: the button then shows the loading title and a spinner, and
   * takes no presses.
   */
  isFetching: boolean;
  /**
   * Handed on inside the join request; the form itself never calls it.
   */
  onComplete: () => void;
}

type JoinValues = {
  /**
   * Chip values, which are tag ids as text, in the order they were chosen.
   */
  tagIds: string[];
};

/**
 * Kept at module level so that each render passes the same object. The empty list fails the
 * schema's minimum of one tag, so the button starts out disabled.
 */
const INITIAL_VALUES: JoinValues = { tagIds: [] };

/**
 * The chosen chips live in the form state as text ids. The schema judges them after a change, the
 * button follows that verdict, and a press goes through form.submit() to onSubmit. The theme and
 * the language come from hooks, so a change of either redraws the form in spite of memo.
 */
export const JoinGroupForm = memo(function JoinGroupForm({
  group,
  isFetching,
  onComplete,
}: JoinGroupFormProps) {
  const dark = useIsDarkTheme();
  const dispatch = useDispatch();
  const { translate, currentLanguage } = useTranslator();
  // A language switch rebuilds the labels but leaves the values alone, since a value is the tag id
  // as text. Chips already chosen therefore stay valid.
  const options = useMemo(
    () => tagOptions(group.tags, currentLanguage),
    [group.tags, currentLanguage],
  );

  // The chips hold text, while a group may carry numeric ids, so the values are mapped back
  // through the group's own tags: with tags 31 and 32, the choice ['32', '31'] is sent as [32,
  // 31]. A value that matches no tag is dropped.
  const onSubmit = useCallback(
    ({ tagIds }: JoinValues) =>
      dispatch(
        actions.joinGroupRequest(
          { groupId: group.id, tagIds: chosenTagIds(group.tags, tagIds) },
          onComplete,
        ),
      ),
    [dispatch, group, onComplete],
  );
  const form = useAppForm({ initialValues: INITIAL_VALUES, schema: joinGroupSchema, onSubmit });
  // A group without tags offers no chip to choose, so it can never become valid and the button
  // stays disabled. The isFetching part blocks a second press while the first request is pending.
  const disabled = !form.isValid || isFetching;

  // The button bar is a sibling of the ScrollView, not its child, so it doesn't scroll away with a
  // long description or many chips. The content's bottom padding leaves room for it.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <GroupIcon url={group.url} size={150} />
        </View>
        <Text style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}>
          {localize(group.title, currentLanguage)}
        </Text>
        <Text style={[styles.description, { color: dark ? COLORS.LIGHT : COLORS.DARK_GRAY }]}>
          {localize(group.description, currentLanguage)}
        </Text>
        <Warning
          text="joinGroupForm.warning"
          style={[styles.warning, { backgroundColor: dark ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY }]}
          textStyle={dark ? styles.warningTextDark : null}
        />
        {renderField(
          {
            name: 'tagIds',
            type: INPUT_TYPE.MULTISELECT_INLINE,
            props: { itemsEnum: options, showHeader: false },
          },
          // The chips never mark the field touched: the rule shows through the button alone.
          { ...form, setFieldTouched: () => undefined },
        )}
      </ScrollView>
      <FormButtonBar>
        <AnimatedWrapper disabled={disabled} iterationDelay={5000} style={styles.buttonBox}>
          <Button
            type={BUTTON_TYPE.PRIMARY}
            title={translate(isFetching ? 'loading' : 'joinGroupForm.button')}
            icon={
              isFetching ? (
                <ActivityIndicator
                  size={20}
                  color={dark ? COLORS.LAVENDER : COLORS.LIGHT_GRAY}
                  style={styles.spinner}
                />
              ) : null
            }
            disabled={disabled}
            onPress={() => void form.submit()}
            testID="join-group-button"
          />
        </AnimatedWrapper>
      </FormButtonBar>
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: FORM_BUTTON_BAR_ROOM },
  icon: { alignItems: 'center' },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  description: { fontFamily: FONTS.TEXT, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  warning: { borderWidth: 0, marginBottom: 20 },
  warningTextDark: { color: COLORS.WHITE },
  buttonBox: { minWidth: '45%' },
  spinner: { marginRight: 8 },
});
