/**
 * The completion wizard: one question step per group of empty details of the stored user,
 * then the final step that shows the fill ring and saves every answer in one change set.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackIcon } from '@/art/icons/marks/BackIcon';
import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { useHandleSelectClose, type FormRenderState } from '@/controls/form';
import { GradientProgressBar } from '@/controls/GradientProgressBar';
import { useKeyboardVisible } from '@/controls/useKeyboardVisible';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import {
  AnimatedMultistep,
  multistepStep,
  type MultistepStep,
} from '@/screens/account/AnimatedMultistep';
import type { CurrentUser } from '@/store/records/user';

import { selectIsFetching } from '../edit/profileSelectors';
import { completeUserProfileValidationSchema } from '../edit/updateUserValidationSchema';
import { useProfileForm } from '../edit/useProfileForm';
import { Step3, Step4, Step5 } from './answerSteps';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step6 } from './Step6';
import { Step7 } from './Step7';
import { Step8 } from './Step8';
import type { StepProps } from './stepFrame';
import { advancesAfter, FINAL_STEP, getSteps, STEP_FIELDS, stepProgressPercent } from './stepPlan';

/** The pause after an answer before the wizard moves on by itself. */
export const AUTO_ADVANCE_DELAY_MS = 200;
const ARROW_SIZE = 30;
const PROGRESS_HEIGHT = 8;
const NO_PHOTOS: never[] = [];

/** The question steps, by their index in the plan's table. */
const QUESTION_STEPS: readonly ComponentType<StepProps>[] = [
  Step1,
  Step2,
  Step3,
  Step4,
  Step5,
  Step6,
  Step7,
];

/** Positions whose arrow row floats over the step instead of standing below it. */
const isFloatingRow = (position: number) => position >= 1 && position <= 4;

/**
 * Answers go into the form through the wrapped setter, while the arrow and the timer both move on
 * through `nextStepFrom`, so neither can skip the check of the step being left. The position
 * counts within the user's plan, not within the table of steps: with the plan [1, 4, 7], position
 * 1 shows step 4.
 */
export const CompleteUserProfileForm = memo(function CompleteUserProfileForm({
  user,
}: {
  user: CurrentUser;
}) {
  const navigation = useNavigation();
  const dark = useIsDarkTheme();
  const isFetching = useSelector(selectIsFetching);
  const handleSelectClose = useHandleSelectClose();
  const keyboardVisible = useKeyboardVisible();
  const form = useProfileForm(user, completeUserProfileValidationSchema);
  const { latest, check, setTouched, setFieldValue: setFormValue, submit } = form;
  // The ring shows the photos of the opening; they are no value of the form, so never sent.
  const [photos] = useState(() => user.photos ?? NO_PHOTOS);
  const [position, setPosition] = useState(0);
  // The ref lets callbacks read the position at the moment they run without being rebuilt at every
  // move, which would also rebuild the steps that receive them.
  const positionRef = useRef(position);
  positionRef.current = position;
  // A timer may fire after the stored user has changed; through the ref the check plans from the
  // current record, not from the one of the render that started the timer.
  const userRef = useRef(user);
  userRef.current = user;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set is the same object for the component's whole life, so the cleanup also reaches timers
  // added after this effect ran. Without it a timer could fire after unmounting and still raise
  // the error toast.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The plan follows the stored user, not the answers typed so far, so it keeps its length while
  // questions are being answered. Once both answers of the plan [0, 2, 7] are stored it becomes
  // [7], and position 2 lies beyond its end.
  const plan = getSteps(user);

  const checkStepFields = useCallback(
    (at: number): boolean => {
      // A position beyond the plan falls back to the final step, whose field list is empty, so the
      // check passes there.
      const fields = STEP_FIELDS[getSteps(userRef.current)[at] ?? FINAL_STEP] ?? [];
      // The check covers the form's latest values as a whole, but only errors in this step's own
      // fields hold the wizard back.
      const errors = check(latest.current);
      const failing = fields.filter((field) => errors[field]);
      if (failing.length === 0) return true;
      setTouched(failing);
      showToast({ type: 'error', title: translate('checkForm') });
      return false;
    },
    [check, latest, setTouched],
  );

  /** Moves on from `at`, wherever the wizard stands by now. */
  const nextStepFrom = useCallback(
    (at: number) => {
      if (!checkStepFields(at)) return;
      handleSelectClose();
      // The target is counted from `at`, not from the current position: two taps on answers at
      // position 2 within the delay both lead to 3, where adding one each time would end at 4.
      setPosition(at + 1);
    },
    [checkStepFields, handleSelectClose],
  );
  const handleNextStep = useCallback(() => nextStepFrom(positionRef.current), [nextStepFrom]);
  // The lower bound keeps the position at 0 when there is no earlier step.
  const handlePrevStep = useCallback(() => {
    handleSelectClose();
    setPosition((current) => Math.max(current - 1, 0));
  }, [handleSelectClose]);
  // Only the position is reset; the answers stay in the form. If the plan holds nothing but the
  // final step, position 0 is that step and the view does not change.
  const navigateToStart = useCallback(() => setPosition(0), []);
  const stopCompleting = useCallback(() => navigation.goBack(), [navigation]);

  // This is the setter the steps receive in place of the form's own: it stores the value and, for
  // an answer that completes its step, schedules the move.
  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      setFormValue(name, value);
      if (!advancesAfter(name, value)) return;
      // The position is taken when the answer is given, so the timer checks and leaves the step
      // that was answered even if the user has moved in the meantime.
      const at = positionRef.current;
      const timer = setTimeout(() => {
        // A timer that has fired removes itself, so the set holds only those still waiting.
        timers.current.delete(timer);
        nextStepFrom(at);
      }, AUTO_ADVANCE_DELAY_MS);
      timers.current.add(timer);
    },
    [setFormValue, nextStepFrom],
  );

  // The setter comes after the spread so that it replaces the form's own; in the other order the
  // steps would store answers without ever moving on.
  const fieldsProps = useMemo<FormRenderState>(
    () => ({ ...form.fields, setFieldValue }),
    [form.fields, setFieldValue],
  );
  const handleSubmit = useCallback(() => {
    submit();
  }, [submit]);

  // `getSteps` returns a new array on each render, which as a dependency would defeat the memo
  // below. The joined string, such as "1,4,7", compares by value, and it is never empty because
  // the final step is always in the plan.
  const planKey = plan.join(',');
  const steps = useMemo<MultistepStep[]>(
    () =>
      planKey
        .split(',')
        .map(Number)
        .map((step) =>
          step === FINAL_STEP
            ? multistepStep(Step8, {
                handleSubmit,
                user,
                fieldsProps,
                photos,
                navigateToStart,
                stopCompleting,
              })
            : multistepStep(QUESTION_STEPS[step], { fieldsProps }),
        ),
    [planKey, handleSubmit, user, fieldsProps, photos, navigateToStart, stopCompleting],
  );

  // After a save the filled steps drop out of the plan; the worker's step back closes the wizard.
  if (position >= plan.length) return null;

  // The early return above guarantees that the position lies inside the plan here. It stands after
  // the last hook, so returning early does not change the hook order.
  const final = plan[position] === FINAL_STEP;
  const arrowColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const page = dark ? COLORS.DARK : COLORS.WHITE;

  // On the final step the back arrow appears only if the plan has a question to return to; with
  // the plan [7] the header stays empty.
  const renderHeader = () => (
    <View style={[styles.header, final ? styles.headerStart : styles.headerEnd]}>
      {final ? (
        plan.length > 1 ? (
          <BackIcon
            size={ARROW_SIZE}
            color={arrowColor}
            onPress={handlePrevStep}
            testID="complete-header-back"
            accessibilityLabel={translate('back')}
          />
        ) : null
      ) : (
        <CloseIcon
          accessibilityLabel={translate('controlNames.close')}
          size={ARROW_SIZE}
          color={arrowColor}
          onPress={stopCompleting}
          testID="complete-close"
        />
      )}
    </View>
  );

  const renderProgress = () => {
    if (final) return null;
    // With a plan of four steps, three of them questions, position 0 gives about 33 and position 2
    // gives 100, so the bar is full on the last question.
    const percent = stepProgressPercent(position, plan.length);
    return (
      <GradientProgressBar
        height={PROGRESS_HEIGHT}
        progress={percent}
        colors={GRADIENTS.ORANGE_GRADIENT}
        trackColor={dark ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        testID="complete-progress"
      />
    );
  };

  // The final step brings its own buttons, and an open keyboard hides the row. The forward arrow
  // is the back icon turned by 180 degrees; while a fetch runs, its wrapper takes no touches. At
  // position 0 an empty view fills the left slot, so that `space-between` keeps the forward arrow
  // on the right.
  const renderButtons = () => {
    if (final || keyboardVisible) return null;
    return (
      <LinearGradient
        colors={['transparent', page]}
        style={[styles.buttons, isFloatingRow(position) && styles.floating]}
        pointerEvents="box-none"
      >
        {position > 0 ? (
          <BackIcon
            size={ARROW_SIZE}
            color={arrowColor}
            onPress={handlePrevStep}
            testID="complete-back"
            accessibilityLabel={translate('back')}
          />
        ) : (
          <View />
        )}
        <AnimatedWrapper animation="rubberBand" iterationDelay={5000}>
          <View
            style={[styles.forward, isFetching && styles.disabled]}
            pointerEvents={isFetching ? 'none' : 'auto'}
          >
            <BackIcon
              size={ARROW_SIZE}
              color={arrowColor}
              onPress={handleNextStep}
              accessibilityState={{ disabled: isFetching }}
              testID="complete-next"
              accessibilityLabel={translate('next')}
            />
          </View>
        </AnimatedWrapper>
      </LinearGradient>
    );
  };

  // The parts are called as functions rather than used as components: a component type created
  // anew in each render would make React remount its subtree every time.
  return (
    <View style={styles.frame} testID="complete-user-profile-form">
      {renderHeader()}
      {renderProgress()}
      <AnimatedMultistep steps={steps} currentStep={position} />
      {renderButtons()}
    </View>
  );
});

/**
 * The header's minimum height of 46 is the arrow's 30 plus 8 of padding above and below, so it
 * does not shrink when no icon is shown.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 46 },
  headerStart: { justifyContent: 'flex-start' },
  headerEnd: { justifyContent: 'flex-end' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 24,
    paddingBottom: 12,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  forward: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.5 },
});
