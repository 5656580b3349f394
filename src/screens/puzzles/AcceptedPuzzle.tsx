/*
 * Draws a puzzle that both sides may still have to answer, as one of two views picked by whether
 * the user's own answers are in. The form view seeds its values from the puzzle's questions, keeps
 * the choices in local form state and dispatches them together as one save request. The component
 * keeps no copy of the outcome: the store changes, the parent passes new props, and the form gives
 * way to the waiting view. That second view dispatches nothing and stays until the parent draws
 * something else.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Avatar } from '@/controls/Avatar';
import { BUTTON_TYPE } from '@/controls/Button';
import { FormWrapper, INPUT_TYPE, renderField } from '@/controls/form';
import { useAppForm } from '@/controls/form/useAppForm';
import { GradientProgressBar } from '@/controls/GradientProgressBar';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { PreparedPuzzle } from '@/store/records/puzzles';
import type { CurrentUser } from '@/store/records/user';

import { HalfWidthButton } from './HalfWidthButton';
import { PairedAvatars } from './PairedAvatars';
import { ParticipantLine } from './ParticipantLine';
import { answersOf, emptyAnswers, isEveryQuestionAnswered, type AnswerValues } from './puzzleRules';
import { useOpenProfile } from './useOpenProfile';

/**
 * `Puzzle` derives `isCompletedByUser` from the puzzle and the user's id with `roleOf`, so it
 * follows the stored puzzle and not the state of the form.
 */
export interface AcceptedPuzzleProps {
  puzzle: PreparedPuzzle;
  user: CurrentUser;
  isCompletedByUser: boolean;
  /**
   * True while a puzzle action is running; the form reads it to block a second save, and the
   * waiting view ignores it.
   */
  isActionFetching: boolean;
}

/** An accepted puzzle: the questions until the user saved answers, then the wait for the other side. */
export const AcceptedPuzzle = memo(function AcceptedPuzzle(props: AcceptedPuzzleProps) {
  // The two views are different component types, so a change of the flag unmounts one and mounts
  // the other. The form's choices are lost at that moment, which is harmless after a save because
  // the waiting view needs none of them.
  return props.isCompletedByUser ? <WaitingView {...props} /> : <AnswerForm {...props} />;
});

/**
 * Works on a puzzle whose questions are already loaded, since the initial values are built once,
 * on the first render. Questions that arrive in a later render would get their fields but no new
 * initial values, which is why `Puzzle` holds back an accepted puzzle without questions.
 */
function AnswerForm({ puzzle, isActionFetching }: AcceptedPuzzleProps) {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { participant } = puzzle;
  // The memo keeps one empty array while questions are missing. A fresh `[]` on each render would
  // change the dependencies of `onSubmit` and rebuild that callback every time.
  const questions = useMemo(() => puzzle.questions ?? [], [puzzle.questions]);
  const openProfile = useOpenProfile(participant.id);
  // Nothing is chosen when the form appears, and the choices go with it.
  const [initialValues] = useState(() => emptyAnswers(questions));
  // The form hands over its values keyed by field name, and `answersOf` pairs them with the
  // questions to build the payload. The result is not awaited here; progress comes back through
  // `isActionFetching`.
  const onSubmit = useCallback(
    (values: AnswerValues) =>
      dispatch(
        actions.savePuzzleAnswersRequest({
          puzzleId: puzzle.id,
          answers: answersOf(questions, values),
        }),
      ),
    [dispatch, puzzle.id, questions],
  );
  // The button below reads `form.values` on each render, so it becomes pressable as soon as the
  // last question has a choice.
  const form = useAppForm<AnswerValues>({ initialValues, onSubmit });
  const strong = { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME };
  const soft = { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY };

  // Each field is named by its question's id as a string, and variant ids become strings too, so
  // form keys and values are text throughout. Numbering comes from the position and not the id:
  // the question at index 0 is labelled "1.", whatever its id.
  return (
    <FormWrapper contentContainerStyle={styles.formContent}>
      <View style={styles.participant}>
        <Avatar url={participant.photos?.[0]?.url ?? ''} size={90} />
        <View style={styles.participantColumn}>
          <ParticipantLine participant={participant} isDarkTheme={dark} />
          <HalfWidthButton
            type={BUTTON_TYPE.PRIMARY}
            title={translate('puzzle.accepted.button.option1')}
            onPress={openProfile}
            frameStyle={styles.start}
            testID="puzzle-profile"
          />
        </View>
      </View>
      <Text style={[styles.title, strong]}>{translate('puzzle.accepted.title.option2')}</Text>
      <Text style={[styles.subTitle, soft]}>{translate('puzzle.accepted.subTitle.option2')}</Text>
      <View style={styles.fields}>
        {questions.map((question, index) =>
          renderField(
            {
              name: String(question.id),
              type: INPUT_TYPE.SELECT_INLINE,
              props: {
                // Questions and variants are the server's own words, shown as they come.
                label: `${index + 1}. ${question.title}`,
                labelStyle: [styles.label, strong],
                itemsEnum: question.variants.map((variant) => ({
                  value: String(variant.id),
                  label: variant.title,
                })),
              },
            },
            form,
          ),
        )}
      </View>
      <HalfWidthButton
        type={BUTTON_TYPE.ACCENT}
        title={translate('puzzle.accepted.button.option2')}
        onPress={() => void form.submit()}
        disabled={isActionFetching || !isEveryQuestionAnswered(form.values)}
        frameStyle={styles.save}
        testID="puzzle-save-answers"
      />
    </FormWrapper>
  );
}

/**
 * Takes the same props as the form so that the parent can spread them into either view. The bar is
 * indeterminate because no progress of the other side is known here; its duration is an animation
 * setting, not a time limit.
 */
function WaitingView({ puzzle, user }: AcceptedPuzzleProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { participant } = puzzle;
  const openProfile = useOpenProfile(participant.id);
  return (
    <View style={styles.waiting} testID="puzzle-waiting">
      <PairedAvatars user={user} participant={participant} />
      <GradientProgressBar
        indeterminate
        duration={3000}
        height={6}
        colors={GRADIENTS.BLUE_GRADIENT}
        trackColor={dark ? COLORS.DARK_LAVENDER : COLORS.LIGHT_GRAY}
        style={styles.progress}
      />
      <Text style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}>
        {translate('puzzle.accepted.title.option1')}
      </Text>
      <Text style={[styles.subTitle, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}>
        {translate('puzzle.accepted.subTitle.option1', { name: participant.name ?? '' })}
      </Text>
      <HalfWidthButton
        type={BUTTON_TYPE.PRIMARY}
        title={translate('puzzle.accepted.button.option1')}
        onPress={openProfile}
        testID="puzzle-profile"
      />
    </View>
  );
}

/**
 * Both views share `title` and `subTitle`, so a change there shows in both. `waiting` centres
 * itself with `flex: 1`, which works because `Puzzle` puts the accepted view in a plain flex
 * container and not in a scroll view.
 */
const styles = StyleSheet.create({
  formContent: { flexGrow: 1, padding: 20 },
  participant: { flexDirection: 'row', alignItems: 'center', gap: 15, marginBottom: 20 },
  participantColumn: { flex: 1, gap: 10 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(18),
    textAlign: 'center',
    marginTop: 10,
  },
  subTitle: {
    fontFamily: 'Lato-Regular',
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  fields: { gap: 16 },
  label: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14), marginBottom: 10 },
  start: { alignSelf: 'flex-start' },
  save: { marginTop: 25 },
  waiting: { flex: 1, justifyContent: 'center', padding: 20 },
  progress: { alignSelf: 'stretch', marginTop: 10 },
});
