/**
 * The sign-up wizard: five steps over one set of values, saved on the device as they change so
 * that an interrupted sign-up resumes at its first unfilled step, and sent as one registration.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';

import { BackIcon } from '@/art/icons/marks/BackIcon';
import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { useHandleSelectClose, type FormRenderState } from '@/controls/form';
import { GradientProgressBar } from '@/controls/GradientProgressBar';
import { useKeyboardVisible } from '@/controls/useKeyboardVisible';
import { getDeviceId } from '@/core/deviceId';
import { loadSignUpProgress, saveSignUpProgress } from '@/core/signUpProgressSave';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useSystemBack } from '@/core/useSystemBack';
import { showToast } from '@/frames/toast';
import { currentLanguage, translate } from '@/i18n';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { AnimatedMultistep, multistepStep, type MultistepStep } from '../AnimatedMultistep';
import { useCheckedForm } from '../useCheckedForm';
import { SignUpStep1 } from './SignUpStep1';
import { SignUpStep2 } from './SignUpStep2';
import { SignUpStep3 } from './SignUpStep3';
import { SignUpStep4 } from './SignUpStep4';
import { SignUpStep5 } from './SignUpStep5';
import { signUpErrors } from './signUpSchema';
import { signUpRequest, type CompleteSignUpValues } from './signUpRequest';
import {
  AUTO_ADVANCE_FIELDS,
  DELAYED_SAVE_FIELDS,
  firstStep,
  firstUnfilledStep,
  initialSignUpValues,
  LAST_SIGN_UP_STEP,
  restoredSignUpValues,
  restoredTouchedFields,
  SIGN_UP_STEP_FIELDS,
  signUpProgressPercent,
  type SignUpField,
  type SignUpFormValues,
} from './signUpValues';

/** The pause after a choice before the wizard moves on by itself. */
export const AUTO_ADVANCE_DELAY_MS = 200;
/**
 * Both arrows draw the same back icon at this size; the forward one is turned round by a style.
 */
const ARROW_SIZE = 30;
const PROGRESS_HEIGHT = 8;

/**
 * True while the user reducer reports a request under way. It blocks the forward arrow and, once a
 * location is set, disables the submit button of the last step.
 */
const selectIsFetching = (state: RootState) => state.userReducer.isFetching;

/** The steps past the one that leaves the wizard: each holds the back action for a step back. */
function stepsBackTo(step: number, idToken: string): number[] {
  // With a leaving step of 0, an open step 3 gives [1, 2, 3]; with a leaving step of 1 it gives
  // [2, 3]. On the leaving step itself the list is empty, so the wizard holds nothing and the
  // system back acts on the screen.
  const leaving = firstStep(idToken);
  return Array.from({ length: Math.max(0, step - leaving) }, (_, index) => leaving + index + 1);
}

/**
 * One step back, held on the system back action while its step or a later one is open and the
 * wizard is the screen shown (the code screen above it answers its own back). The browser's
 * Forward after that Back returns to the step.
 */
function StepBackHold({ onBack, onForward }: { onBack: () => void; onForward: () => void }) {
  // The hook sits in a component of its own because the number of holds changes with the step, and
  // React does not allow a varying number of hook calls inside one component.
  useSystemBack(useIsFocused(), onBack, { kind: 'step', onForward });
  return null;
}

/**
 * Field edits enter through setFieldValue, which updates the form, the latest ref and the saved
 * copy together. Moves between steps go through nextStepFrom and handlePrevStep, and handleSubmit
 * checks all the values again before it dispatches. The handlers read refs instead of rendered
 * state, so they keep their identity between edits and still see the newest values.
 */
export const SignUpForm = memo(function SignUpForm({ idToken }: { idToken: string }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const dark = useIsDarkTheme();
  const isFetching = useSelector(selectIsFetching);
  const closeSelect = useHandleSelectClose();
  const keyboardVisible = useKeyboardVisible();

  const form = useCheckedForm<SignUpFormValues>(() => initialSignUpValues(idToken), signUpErrors);
  const { setValues, setTouched, setFieldValue: setFormValue } = form;
  // Only a starting point: the restore effect below may move the wizard on before anything is
  // drawn.
  const [step, setStep] = useState(() => firstStep(idToken));
  // Stays false until the load has settled, so that nobody types into fields which saved values
  // would then overwrite.
  const [restored, setRestored] = useState(false);
  // The values as the last change left them, for timers and handlers that run later.
  const latest = useRef(form.values);
  // Lets the handlers read the open step when they run without listing it as a dependency. It is
  // assigned on each render, so it follows every setStep.
  const stepRef = useRef(step);
  stepRef.current = step;

  // Replaces the whole set of values. The ref and the form state must change together, or the next
  // field edit, which builds on the ref, would bring the old values back.
  const applyValues = useCallback(
    (values: SignUpFormValues) => {
      latest.current = values;
      setValues(values);
    },
    [setValues],
  );

  useEffect(() => {
    let live = true;
    // A failed load is turned into null and treated like having nothing saved: the initial values
    // and the first step stay.
    void loadSignUpProgress<SignUpFormValues>()
      .catch(() => null)
      .then((saved) => {
        // The cleanup below clears the flag, so a load that ends after the form has gone changes
        // no state.
        if (!live || !saved) return;
        const values = restoredSignUpValues(saved, idToken);
        applyValues(values);
        setTouched(restoredTouchedFields(saved, values));
        // Worked out from the local values, because the form state set just above is not readable
        // until the next render.
        setStep(firstUnfilledStep(values, signUpErrors(values)));
      })
      .finally(() => {
        // Runs after the values and the step are set, so the first thing drawn is already the
        // resumed step. It also runs when there was nothing to restore.
        if (live) setRestored(true);
      });
    return () => {
      live = false;
    };
    // Restored once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tells whether the fields of one step pass. On failure it also marks the failing ones as
  // touched and shows a toast, so callers need no message of their own.
  const checkStepFields = useCallback(
    (index: number): boolean => {
      const errors = signUpErrors(latest.current);
      // The whole form is checked, but only this step's fields count; a later step that is still
      // empty does not hold the person back. An index with no field list passes.
      const failing = (SIGN_UP_STEP_FIELDS[index] ?? []).filter((field) => errors[field]);
      if (failing.length === 0) return true;
      setTouched(failing);
      showToast({ type: 'error', title: translate('checkForm') });
      return false;
    },
    [setTouched],
  );

  // The step to leave is an argument, not the open step, so repeated calls do not add up: two
  // choices made on step 2 within 200 ms both lead to step 3, not to step 4. On the last step the
  // minimum keeps the index in range.
  const nextStepFrom = useCallback(
    (index: number) => {
      if (!checkStepFields(index)) return;
      closeSelect();
      setStep(Math.min(index + 1, LAST_SIGN_UP_STEP));
    },
    [checkStepFields, closeSelect],
  );
  const handleNextStep = useCallback(() => nextStepFrom(stepRef.current), [nextStepFrom]);

  const handlePrevStep = useCallback(() => {
    closeSelect();
    const current = stepRef.current;
    // Step 0 asks for e-mail and password, which a sign-up with an idToken skips. So step 1 leaves
    // the screen when there is a token and goes to step 0 when there is none.
    if (current === 0 || (current === 1 && latest.current.idToken)) navigation.goBack();
    else setStep(current - 1);
  }, [closeSelect, navigation]);

  // Handed to the fields in place of the form's own setter, so each edit is also saved and may
  // move the wizard on.
  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      const field = name as SignUpField;
      // Built on the ref, not on the rendered values, so two edits made before the next render are
      // both kept.
      const values = { ...latest.current, [field]: value } as SignUpFormValues;
      latest.current = values;
      setFormValue(name, value);
      // The whole set is written on each change; the flag is false just for the fields listed in
      // DELAYED_SAVE_FIELDS.
      saveSignUpProgress(values, !DELAYED_SAVE_FIELDS.has(field));
      if (AUTO_ADVANCE_FIELDS.has(field)) {
        // The step is taken now, at the choice, and not when the timer fires. The check after the
        // pause reads the ref, which already holds the chosen value.
        const onStep = stepRef.current;
        setTimeout(() => nextStepFrom(onStep), AUTO_ADVANCE_DELAY_MS);
      }
    },
    [setFormValue, nextStepFrom],
  );

  const handleEmailUnique = useCallback(() => {
    showToast({ type: 'error', title: translate('emailUnique') });
    const taken = latest.current.email;
    // Only the saved copy loses the e-mail and password. The other answers remain on the device
    // for a later sign-up, and the login screen receives the refused address.
    const copy = { ...latest.current, email: '', password: '' };
    navigation.dispatch(StackActions.replace('login', { email: taken }));
    saveSignUpProgress(copy, true);
  }, [navigation]);

  const handleEmailUniqueWithGoogle = useCallback(() => {
    showToast({ type: 'error', title: translate('emailUnique') });
    // Here the token is dropped from the form as well as from the saved copy, while the remaining
    // answers are kept.
    const copy = { ...latest.current, idToken: '' };
    applyValues(copy);
    navigation.dispatch(StackActions.replace('welcomeLogin'));
    saveSignUpProgress(copy, true);
  }, [navigation, applyValues]);

  const handleSubmit = useCallback(() => {
    const values = latest.current;
    const errors = signUpErrors(values);
    if (Object.keys(errors).length > 0) {
      // Nothing is sent: the person is taken to the first step holding a field that fails.
      setTouched(Object.keys(errors));
      // Reuses the errors found above. The call to checkStepFields below is made for its toast and
      // touched marks; its result is not needed.
      const failingStep = firstUnfilledStep(values, errors);
      closeSelect();
      setStep(failingStep);
      checkStepFields(failingStep);
      return;
    }
    // The cast to complete values rests on the empty error set just established, so this must stay
    // below the check.
    const request = signUpRequest(values as CompleteSignUpValues, {
      language: currentLanguage(),
      deviceId: getDeviceId(),
    });
    // The request kind picks the action, and each action carries its own handler for an e-mail
    // that is already registered.
    dispatch(
      request.kind === 'email'
        ? actions.registerUserRequest(request.parts, handleEmailUnique)
        : actions.registerUserWithGoogleRequest(request.parts, handleEmailUniqueWithGoogle),
    );
  }, [
    dispatch,
    setTouched,
    closeSelect,
    checkStepFields,
    handleEmailUnique,
    handleEmailUniqueWithGoogle,
  ]);

  const submitWithPosition = useCallback(() => {
    // A pick may end without a position, and then nothing is submitted. The ref is read because
    // this can run before the render that shows the new location.
    if (latest.current.location) handleSubmit();
  }, [handleSubmit]);

  // The spread comes first so that the saving setter replaces the one in form.fields.
  const fieldsProps = useMemo<FormRenderState>(
    () => ({ ...form.fields, setFieldValue }),
    [form.fields, setFieldValue],
  );

  // The position in this list is the step index used by setStep and SIGN_UP_STEP_FIELDS, so the
  // two orders must match.
  const steps = useMemo<MultistepStep[]>(
    () => [
      multistepStep(SignUpStep1, { fieldsProps, handleNextStep }),
      multistepStep(SignUpStep2, { fieldsProps, handleNextStep }),
      multistepStep(SignUpStep3, { fieldsProps }),
      multistepStep(SignUpStep4, { fieldsProps }),
      multistepStep(SignUpStep5, { fieldsProps, handleSubmit, submitWithPosition, isFetching }),
    ],
    [fieldsProps, handleNextStep, handleSubmit, submitWithPosition, isFetching],
  );

  // Must stay below all the hooks, since React needs the same hook calls on every render.
  if (!restored) return null;

  const arrowColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const page = dark ? COLORS.DARK : COLORS.WHITE;
  const lastStep = step === LAST_SIGN_UP_STEP;
  const percent = signUpProgressPercent(step, form.values.idToken);

  // The last step has its back arrow in a header and no forward arrow, as it submits with its own
  // button. The holds are keyed by step, so going forward adds one and leaves the earlier ones
  // mounted. The box-none setting lets touches between the arrows reach the step under the
  // gradient.
  return (
    <View style={styles.frame} testID="sign-up-form">
      {lastStep ? (
        <View style={styles.header}>
          <BackIcon
            size={ARROW_SIZE}
            color={arrowColor}
            onPress={handlePrevStep}
            testID="sign-up-back"
            accessibilityLabel={translate('back')}
          />
        </View>
      ) : (
        <GradientProgressBar
          height={PROGRESS_HEIGHT}
          progress={percent}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          trackColor={dark ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY}
          testID="sign-up-progress"
        />
      )}
      {stepsBackTo(step, form.values.idToken).map((held) => (
        <StepBackHold key={held} onBack={handlePrevStep} onForward={handleNextStep} />
      ))}
      <AnimatedMultistep steps={steps} currentStep={step} />
      {lastStep || keyboardVisible ? null : (
        <LinearGradient
          colors={['transparent', page]}
          style={styles.arrowBar}
          pointerEvents="box-none"
        >
          <BackIcon
            size={ARROW_SIZE}
            color={arrowColor}
            onPress={handlePrevStep}
            testID="sign-up-back"
            accessibilityLabel={translate('back')}
          />
          <AnimatedWrapper animation="rubberBand" iterationDelay={5000}>
            <View style={styles.forward} pointerEvents={isFetching ? 'none' : 'auto'}>
              <BackIcon
                size={ARROW_SIZE}
                color={arrowColor}
                onPress={handleNextStep}
                testID="sign-up-next"
                accessibilityLabel={translate('next')}
              />
            </View>
          </AnimatedWrapper>
        </LinearGradient>
      )}
    </View>
  );
});

/**
 * The arrow bar is laid over the bottom of the steps and takes no room in the column.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrowBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 24,
    paddingBottom: 12,
  },
  forward: { transform: [{ rotate: '180deg' }] },
});
