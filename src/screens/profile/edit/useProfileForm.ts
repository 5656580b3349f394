/**
 * The form state the profile editor and the completion wizard share: values taken once from the
 * user, messages checked on every change, the unsaved-changes guard and the save.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLeaveGuard } from '@/navigation/useLeaveGuard';
import { useCheckedForm, type CheckedForm } from '@/screens/account/useCheckedForm';
import { actions } from '@/store/actions';
import { getDiff, type ProfileDiff } from '@/store/records/profileDiff';
import type { CurrentUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { profileFormValues, type ProfileFormValues } from './profileFormValues';
import { profileFormErrors, type ProfileRules } from './updateUserValidationSchema';

/** What the values change in the user; empty when there is none or nothing changed. */
export function profileChanges(
  user: CurrentUser | null | undefined,
  values: ProfileFormValues | null | undefined,
): ProfileDiff {
  return user && values ? getDiff(user, values) : {};
}

export const hasChanges = (diff: ProfileDiff) => Object.keys(diff).length > 0;

export interface ProfileForm extends CheckedForm<ProfileFormValues> {
  /** The values as the last change left them, for handlers and timers that run later. */
  latest: { readonly current: ProfileFormValues };
  /** Field name to the message of its first failing rule, for `values`. */
  check: (values: ProfileFormValues) => Partial<Record<string, string>>;
  /** Checks every field; when all pass, sends what changed. False when a field failed. */
  submit: () => boolean;
}

export function useProfileForm(user: CurrentUser, schema: ProfileRules): ProfileForm {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const check = useCallback(
    (values: ProfileFormValues) => profileFormErrors(schema, values),
    [schema],
  );
  const form = useCheckedForm<ProfileFormValues>(() => profileFormValues(user), check);
  const latest = useRef(form.values);
  latest.current = form.values;
  const { setFieldValue: setFormValue, setTouched } = form;

  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      latest.current = { ...latest.current, [name]: value };
      setFormValue(name, value);
    },
    [setFormValue],
  );

  // Compared with the user held at the moment of leaving, not the one the form opened with.
  useLeaveGuard((state) => hasChanges(profileChanges(state.userReducer.user, latest.current)));

  const submit = useCallback(() => {
    const values = latest.current;
    const errors = check(values);
    if (hasChanges(errors)) {
      setTouched([...Object.keys(values), ...Object.keys(errors)]);
      return false;
    }
    const diff = profileChanges(store.getState().userReducer.user, values);
    if (hasChanges(diff)) dispatch(actions.updateUserRequest(diff as Partial<CurrentUser>));
    return true;
  }, [check, setTouched, store, dispatch]);

  const fields = useMemo(() => ({ ...form.fields, setFieldValue }), [form.fields, setFieldValue]);

  return { ...form, fields, setFieldValue, latest, check, submit };
}
