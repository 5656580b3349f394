/*
 * Draws one form field by looking up its type in a table of drawing functions and calling the
 * match with a shared context. That context carries the props, the leftover props for the control,
 * the colours, the translator and callbacks already bound to the field's name. Input flows from
 * the control through change to setFieldValue, and leaving a control flows through touch to
 * setFieldTouched. The frame around the control adds the error line and raises the field while its
 * select is open. No value is kept here: the caller owns it and must pass the new one back.
 */
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { FONTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import type { RootState } from '@/store/rootReducer';

import { AvatarInput } from './AvatarInput';
import { DateInput } from './DateInput';
import { ExtendedSelectInline, type ExtendedSelectOption } from './ExtendedSelectInline';
import { FilesInput } from './FilesInput';
import type { InlineItems } from './inlineOptions';
import { INPUT_TYPE } from './inputType';
import { LocationInput } from './LocationInput';
import { MultiselectInline } from './MultiselectInline';
import { PasswordInput } from './PasswordInput';
import { RadioInput } from './RadioInput';
import { selectOpenedSelect, useHandleSelectClose } from './selectClose';
import { SelectInline } from './SelectInline';
import { SelectInput } from './SelectInput';
import { SelectLabelRow } from './SelectLabelRow';
import { enumValues, type ItemsEnum } from './selectOptions';
import { SliderInput } from './SliderInput';
import { SwitchInput } from './SwitchInput';
import { textFieldLook } from './textFieldLook';
import { digitsOnly, typedText } from './textValue';
import { formColors, type FormColors } from './theme';
import { trimmedFieldProps } from './trimmedField';

export interface FormInputProps {
  name: string;
  type: string;
  value: unknown;
  /** Translation key of the error to show. */
  error?: string;
  /**
   * A string gets the field's label style; any other node is normally drawn as given.
   */
  label?: ReactNode;
  placeholder?: string;
  /**
   * The expected shape differs by kind, so each drawing casts it to what its control takes, with
   * no check at run time.
   */
  itemsEnum?: unknown;
  trimTextImmediately?: boolean;
  setFieldValue: (name: string, value: unknown) => void;
  setFieldTouched?: (name: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Props not named above are passed on to the control, for example max and multiple for a select.
   */
  [controlProp: string]: unknown;
}

/** What every kind's drawing gets. */
interface KindContext {
  /**
   * The full props, including those kept out of rest, such as value and itemsEnum.
   */
  props: FormInputProps;
  /** The props meant for the control itself. */
  rest: Record<string, unknown>;
  colors: FormColors;
  translate: (key: string) => string;
  language: string;
  change: (value: unknown) => void;
  touch: () => void;
  closeSelect: () => void;
  /**
   * Null when the field has no label. The password kind, and a select with a string label, draw
   * their label themselves instead of using this.
   */
  labelNode: ReactNode;
}

/**
 * Lives outside the component so that the default for setFieldTouched is the same function on
 * every render and touch keeps its identity.
 */
const doNothing = () => undefined;

/**
 * Builds the props shared by the text kinds. The value is forced to a string: null and undefined
 * give "", and the number 0 gives "0" rather than an empty field. Since rest is spread last, a
 * caller's own onBlur or onFocus replaces the ones set here.
 */
function textFieldProps(context: KindContext, clean: (text: string) => string) {
  const { props, colors, rest } = context;
  const fieldProps = {
    value:
      typeof props.value === 'string'
        ? props.value
        : props.value == null
          ? ''
          : String(props.value),
    placeholder: props.placeholder ?? '',
    placeholderTextColor: colors.placeholder,
    selectionColor: colors.selection,
    // Text is cleaned before it is stored, so with digitsOnly a typed "12a3" reaches the form as
    // "123".
    onChangeText: (text: string) => context.change(clean(text)),
    onBlur: context.touch,
    onFocus: context.closeSelect,
    ...rest,
  };
  // Wrapping comes after rest is merged, so the trimming works on the final handlers and value.
  return props.trimTextImmediately ? trimmedFieldProps(fieldProps) : fieldProps;
}

/** Leaves the keyboard and any open select behind before a choice is set. */
function choose(context: KindContext) {
  return (value: unknown) => {
    Keyboard.dismiss();
    context.closeSelect();
    context.change(value);
  };
}

/**
 * These are called as plain functions while FormInput renders, not mounted as components. They
 * must not call hooks, because a change of type would then change FormInput's hook order.
 */
type KindDrawing = (context: KindContext) => ReactElement | null;

const withLabel = (context: KindContext, control: ReactNode) => (
  <>
    {context.labelNode}
    {control}
  </>
);

/** The control of each kind; a kind missing here draws nothing. */
const KIND_DRAWINGS: Partial<Record<string, KindDrawing>> = {
  // The style follows the spread, so a style in rest has no effect; inputStyle is the way to
  // change the look.
  [INPUT_TYPE.TEXT]: (context) =>
    withLabel(
      context,
      <TextInput
        {...textFieldProps(context, (text) =>
          typedText(text, Boolean(context.props.trimTextImmediately)),
        )}
        style={[
          styles.text,
          { color: context.colors.text, borderBottomColor: context.colors.placeholder },
          context.props.inputStyle,
        ]}
      />,
    ),
  // The keyboard settings are only hints and come before the spread, so a field may replace them.
  // The digitsOnly filter is what keeps other characters out, pasted ones included.
  [INPUT_TYPE.NUMBER]: (context) =>
    withLabel(
      context,
      <TextInput
        keyboardType="number-pad"
        inputMode="numeric"
        {...textFieldProps(context, digitsOnly)}
        style={[
          styles.text,
          { color: context.colors.text, borderBottomColor: context.colors.placeholder },
          context.props.inputStyle,
        ]}
      />,
    ),
  // This control draws its own label and error, so the error key is translated here and FormInput
  // skips its own error line for the kind.
  [INPUT_TYPE.PASSWORD]: (context) => (
    <PasswordInput
      label={typeof context.props.label === 'string' ? context.props.label : undefined}
      error={context.props.error ? context.translate(context.props.error) : undefined}
      labelStyle={[styles.label, { color: context.colors.text }, context.props.labelStyle]}
      inputStyle={[{ borderBottomColor: context.colors.placeholder }, context.props.inputStyle]}
      {...textFieldProps(context, (text) =>
        typedText(text, Boolean(context.props.trimTextImmediately)),
      )}
    />
  ),
  // A string label gets a row that can count the chosen values and clear them; clearing stores an
  // empty array. Both multiple and max are only read from rest here, so they still reach
  // SelectInput as well.
  [INPUT_TYPE.SELECT]: (context) => {
    const { props, rest } = context;
    return (
      <>
        {typeof props.label === 'string' ? (
          <SelectLabelRow
            label={props.label}
            value={props.value}
            multiple={Boolean(rest.multiple)}
            max={typeof rest.max === 'number' ? rest.max : undefined}
            onClear={() => context.change([])}
            labelStyle={[styles.label, { color: context.colors.text }, props.labelStyle]}
          />
        ) : (
          context.labelNode
        )}
        <SelectInput
          {...rest}
          name={props.name}
          value={props.value}
          itemsEnum={(props.itemsEnum ?? []) as ItemsEnum}
          placeholder={props.placeholder}
          handleChange={context.change}
          onBlur={context.touch}
        />
      </>
    );
  },
  [INPUT_TYPE.SELECT_INLINE]: (context) =>
    withLabel(
      context,
      <SelectInline
        {...context.rest}
        itemsEnum={(context.props.itemsEnum ?? []) as InlineItems}
        selectedValue={context.props.value}
        handleChange={context.change}
      />,
    ),
  [INPUT_TYPE.EXTENDED_SELECT_INLINE]: (context) =>
    withLabel(
      context,
      <ExtendedSelectInline
        {...context.rest}
        itemsEnum={(context.props.itemsEnum ?? []) as ExtendedSelectOption[]}
        selectedValue={context.props.value}
        handleChange={context.change}
      />,
    ),
  // A value that is not an array, such as one not set yet, counts as nothing chosen.
  [INPUT_TYPE.MULTISELECT_INLINE]: (context) =>
    withLabel(
      context,
      <MultiselectInline
        {...context.rest}
        itemsEnum={(context.props.itemsEnum ?? []) as InlineItems}
        selectedValues={(Array.isArray(context.props.value) ? context.props.value : []) as string[]}
        handleChange={context.change}
      />,
    ),
  [INPUT_TYPE.DATE]: (context) =>
    withLabel(
      context,
      <DateInput
        {...context.rest}
        value={typeof context.props.value === 'string' ? context.props.value : ''}
        onDateChange={(date) => {
          // An empty date is not stored, so the previous value stays, but the field still counts
          // as touched.
          if (date) context.change(date);
          context.touch();
        }}
        onCloseModal={context.touch}
        onOpenModal={context.closeSelect}
        placeholder={context.props.placeholder || context.translate('selectDate')}
        locale={context.language}
        textStyle={{ color: context.colors.placeholder }}
      />,
    ),
  // Goes through choose, so the keyboard and an open select are put away before the value is set.
  [INPUT_TYPE.RADIO]: (context) =>
    withLabel(
      context,
      <RadioInput
        {...context.rest}
        options={enumValues((context.props.itemsEnum ?? []) as ItemsEnum)}
        value={context.props.value}
        handleChange={choose(context)}
      />,
    ),
  // The cast to never only quiets the type check on an unknown value; the control receives it
  // unchanged.
  [INPUT_TYPE.AVATAR]: (context) =>
    withLabel(
      context,
      <AvatarInput
        {...context.rest}
        value={context.props.value as never}
        handleChange={context.change}
        onBlur={context.touch}
      />,
    ),
  [INPUT_TYPE.LOCATION]: (context) =>
    withLabel(
      context,
      <LocationInput
        {...context.rest}
        value={context.props.value as never}
        handleChange={context.change}
      />,
    ),
  // The zero range is a default placed before rest, so a field's own min and max replace it. A
  // value that is not an array becomes an empty one.
  [INPUT_TYPE.SLIDER]: (context) =>
    withLabel(
      context,
      <SliderInput
        min={0}
        max={0}
        {...context.rest}
        value={(Array.isArray(context.props.value) ? context.props.value : []) as number[]}
        handleChange={context.change}
      />,
    ),
  // The current value is not passed because this control does not show one. The size of 30 follows
  // rest and so cannot be overridden by the field.
  [INPUT_TYPE.FILES]: (context) =>
    withLabel(context, <FilesInput {...context.rest} handleChange={context.change} size={30} />),
  // The text of the switch is taken from placeholder; a label, if given, is drawn above it as for
  // other kinds.
  [INPUT_TYPE.SWITCH]: (context) =>
    withLabel(
      context,
      <SwitchInput
        {...context.rest}
        value={Boolean(context.props.value)}
        label={context.props.placeholder}
        handleChange={choose(context)}
      />,
    ),
};

/** Kinds whose error line is centred under the control. */
const CENTRED_ERROR_KINDS: ReadonlySet<string> = new Set([INPUT_TYPE.AVATAR]);
/** Kinds that draw their own error line, or none. */
const OWN_ERROR_KINDS: ReadonlySet<string> = new Set([INPUT_TYPE.PASSWORD, INPUT_TYPE.SWITCH]);

/** One form field: its label, the control of its kind and its error line. */
export const FormInput = memo(function FormInput(props: FormInputProps) {
  // Names with an underscore are pulled out just to keep them from reaching the control through
  // rest; the drawings read them from props.
  const {
    name,
    type,
    value: _value,
    error,
    label,
    placeholder: _placeholder,
    itemsEnum: _itemsEnum,
    trimTextImmediately: _trim,
    setFieldValue,
    setFieldTouched = doNothing,
    containerStyle,
    labelStyle,
    inputStyle: _inputStyle,
    ...rest
  } = props;
  const dark = useIsDarkTheme();
  const { translate, currentLanguage } = useTranslator();
  const closeSelect = useHandleSelectClose();
  // An open list draws over the fields below it.
  const listOpen = useSelector(
    (state: RootState) => type === INPUT_TYPE.SELECT && selectOpenedSelect(state) === name,
  );
  // Binds the field's name, so controls pass only a value. The callback stays the same while the
  // setter and the name do, which spares memoized controls a redraw.
  const change = useCallback((next: unknown) => setFieldValue(name, next), [setFieldValue, name]);
  const touch = useCallback(() => setFieldTouched(name), [setFieldTouched, name]);

  // The early return for an unknown kind must stay below the hooks above, so that they run in the
  // same order when type changes.
  const draw = KIND_DRAWINGS[type];
  if (!draw) return null;

  const colors = formColors(dark);
  // An empty string counts as no label, so no blank text takes up room.
  const labelNode = !label ? null : typeof label === 'string' ? (
    <Text style={[styles.label, { color: colors.text }, labelStyle]}>{label}</Text>
  ) : (
    label
  );
  const control = draw({
    props,
    rest,
    colors,
    translate,
    language: currentLanguage,
    change,
    touch,
    closeSelect,
    labelNode,
  });

  // The raised style comes last, so an open select's field lies above its later siblings even if
  // containerStyle sets a zIndex.
  return (
    <View style={[styles.container, containerStyle, listOpen && styles.raised]}>
      {control}
      {error && !OWN_ERROR_KINDS.has(type) ? (
        <Text style={[styles.error, CENTRED_ERROR_KINDS.has(type) && styles.centred]}>
          {translate(error)}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The error colour is read from the light theme once, when the module loads, so it is the same in
 * both themes.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 20, gap: 8 },
  label: { fontFamily: FONTS.TEXT, fontSize: 15 },
  text: {
    ...textFieldLook,
    borderBottomWidth: 1,
    paddingVertical: 8,
    fontFamily: FONTS.TEXT,
    fontSize: 16,
  },
  error: { color: formColors(false).error, fontFamily: FONTS.TEXT, fontSize: 13 },
  centred: { textAlign: 'center' },
  raised: { zIndex: 10 },
});
