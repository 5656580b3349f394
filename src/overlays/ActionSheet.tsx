/*
 * Draws the sheet held in the action sheet slice and turns the user's answer into one callback
 * call. Any part of the app opens it by dispatching options together with a callback; the
 * component shows nothing until both are there. The number of options picks one of two forms,
 * which share the same props and report through the same handler. That handler calls the callback
 * first and then writes an empty sheet to the slice, which takes the overlay down.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pressKeyProps } from '@/controls/pressKeys';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { BlurOverlay } from '@/frames/BlurOverlay';
import { useTranslator } from '@/i18n';
import type { ActionSheetOption } from '@/store/actionPayloads';
import { actions } from '@/store/actions';
import type { ActionSheetState } from '@/store/reducers/actionSheet';
import type { RootState } from '@/store/rootReducer';

const selectSheet = (state: RootState) => state.actionSheetReducer;

/**
 * With both options and callback null, `isSheetShown` answers false, so dispatching this closes
 * the sheet.
 */
const CLEARED_SHEET = { title: null, subTitle: null, options: null, callback: null } as const;

const PRESSED_OPACITY = 0.7;

/** Whether the slice holds a sheet to draw. */
export function isSheetShown(sheet: ActionSheetState): boolean {
  // An empty option list counts as no sheet, and so does a list without a callback, since a choice
  // would have nowhere to go.
  return Boolean(sheet.options && sheet.options.length > 0 && sheet.callback);
}

/**
 * Both forms take the same props, so the sheet can pick either one and render it with a single
 * element. Neither form reads the store: theme and wording are passed in.
 */
interface FormProps {
  /**
   * Null and the empty string are treated alike: the line isn't drawn and takes no space.
   */
  title: string | null;
  subTitle: string | null;
  options: readonly ActionSheetOption[];
  /**
   * Gets the key of the pressed option, or null for "Cancel".
   */
  onAction: (key: string | null) => void;
  cancelLabel: string;
  dark: boolean;
}

/** One option: the option and "Cancel" side by side. */
function ConfirmationForm({ title, subTitle, options, onAction, cancelLabel, dark }: FormProps) {
  // Reads the first option only and uses it without a check, so this form must be given exactly
  // one; the sheet picks it only when the length is 1.
  const [option] = options;
  return (
    <View>
      {title ? (
        <Text style={[styles.confirmTitle, { color: titleColor(dark) }]}>{title}</Text>
      ) : null}
      {subTitle ? (
        <Text style={[styles.confirmSubTitle, { color: subTitleColor(dark) }]}>{subTitle}</Text>
      ) : null}
      <View style={styles.confirmRow}>
        <TouchableOpacity
          {...pressKeyProps}
          activeOpacity={PRESSED_OPACITY}
          style={styles.confirmButton}
          onPress={() => onAction(option.key)}
        >
          <Text style={[styles.optionText, styles.destructive]}>{option.text}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          {...pressKeyProps}
          activeOpacity={PRESSED_OPACITY}
          style={styles.confirmButton}
          onPress={() => onAction(null)}
        >
          <Text style={[styles.optionText, styles.bold, { color: titleColor(dark) }]}>
            {cancelLabel}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Two or more options: one row each, then "Cancel" below a bar. */
function ListForm({ title, subTitle, options, onAction, cancelLabel, dark }: FormProps) {
  // The header block is left out when title and subtitle are both missing, so its padding doesn't
  // leave a gap above the first row. Option keys serve as React keys too and so must be unique
  // within a sheet.
  return (
    <View>
      {title || subTitle ? (
        <View style={styles.header}>
          {title ? (
            <Text style={[styles.listTitle, { color: titleColor(dark) }]}>{title}</Text>
          ) : null}
          {subTitle ? (
            <Text style={[styles.listSubTitle, { color: subTitleColor(dark) }]}>{subTitle}</Text>
          ) : null}
        </View>
      ) : null}
      {options.map((option) => (
        <TouchableOpacity
          {...pressKeyProps}
          key={option.key}
          activeOpacity={PRESSED_OPACITY}
          style={styles.row}
          onPress={() => onAction(option.key)}
        >
          <Text style={[styles.optionText, { color: dark ? COLORS.LIGHT : COLORS.DARK_GRAY }]}>
            {option.text}
          </Text>
        </TouchableOpacity>
      ))}
      <View
        style={[styles.bar, { backgroundColor: dark ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY }]}
        testID="action-sheet-bar"
      />
      <TouchableOpacity
        {...pressKeyProps}
        activeOpacity={PRESSED_OPACITY}
        style={styles.row}
        onPress={() => onAction(null)}
      >
        <Text style={[styles.optionText, styles.bold, { color: titleColor(dark) }]}>
          {cancelLabel}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The forms above use these constants, which works because they are read at render time, after the
 * whole module has been evaluated.
 */
const titleColor = (dark: boolean) => (dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME);
const subTitleColor = (dark: boolean) => (dark ? COLORS.LAVENDER : COLORS.GRAY);

/**
 * The app-wide action sheet, drawn from its slice. The user's choice, or null for a cancel (a
 * press beside the box, the back action, a navigation change), goes to the slice's callback
 * once; then the slice is cleared.
 */
export const ActionSheet = memo(function ActionSheet() {
  const sheet = useSelector(selectSheet);
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // The sheet already answered: a navigation started by its callback must not cancel it too.
  const answered = useRef<ActionSheetState | null>(null);

  // This return has to stay below the hooks: they must run in the same order on every render,
  // whether or not a sheet is shown.
  if (!isSheetShown(sheet)) return null;
  const { title, subTitle, options, callback } = sheet;

  // The one exit for every answer: an option press, "Cancel" and the overlay's close request all
  // end here.
  const onAction = (key: string | null) => {
    // Compares the slice object itself, not its content. A second answer to the same object is
    // dropped, while a newly stored sheet is a different object and can be answered even if its
    // options are equal.
    if (answered.current === sheet) return;
    // Has to be set before the callback runs: if the callback navigates, the overlay may ask for a
    // cancel while this call is still in progress, and the check above must already see the mark.
    answered.current = sheet;
    // Runs before the clearing, so the callback can still find its own sheet in the slice.
    callback?.(key);
    dispatch(actions.setActionSheetOptionsWithCallback(CLEARED_SHEET));
  };
  const cancel = () => onAction(null);

  // Zero options can't get this far, so `ListForm` means two or more. The null check is for the
  // type checker, which can't learn from `isSheetShown` that options are present.
  const Form = options && options.length === 1 ? ConfirmationForm : ListForm;
  // The box takes 70% of the screen width, read at each render: a width of 390 gives 273.
  return (
    <BlurOverlay
      isVisible
      onBackdropPress={cancel}
      overlayStyle={[styles.box, { width: getScreenWidthAndHeight().width * 0.7 }]}
    >
      <Form
        title={title}
        subTitle={subTitle}
        options={options ?? []}
        onAction={onAction}
        cancelLabel={translate('cancel')}
        dark={dark}
      />
    </BlurOverlay>
  );
});

/**
 * Colours that depend on the theme are added inline by the forms; only the red of the destructive
 * option is fixed here, as it is the same in both themes.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 9 },
  confirmTitle: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  confirmSubTitle: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    textAlign: 'center',
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  confirmRow: { flexDirection: 'row', paddingVertical: 8 },
  confirmButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  header: { paddingTop: 16, paddingHorizontal: 16, alignItems: 'center' },
  listTitle: { fontFamily: 'Roboto-Bold', fontSize: 16, textAlign: 'center' },
  listSubTitle: { fontFamily: 'Roboto-Regular', fontSize: 13, textAlign: 'center', marginTop: 4 },
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  optionText: { fontFamily: 'Roboto-Regular', fontSize: 15, textAlign: 'center' },
  destructive: { color: COLORS.RED },
  bold: { fontFamily: 'Roboto-Bold' },
  bar: { height: 6, alignSelf: 'stretch' },
});
