/*
 * Wraps the dropdown picker as a controlled form field. The value comes from the caller, and
 * whether the list is open comes from the store, where the name of the open select is kept. The
 * picker's requests pass through `setOpen`, `setValue` and `onClose`, which turn them into store
 * actions and into `handleChange` and `onBlur` calls. Since the name identifies the open select,
 * selects that can be on screen together need different names.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ValueType } from 'react-native-dropdown-picker';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CheckIcon } from '@/art/icons/glyphs/CheckIcon';
import { BackIcon } from '@/art/icons/marks/BackIcon';
import { COLORS, FONTS, useIsDarkTheme } from '@/core/theme';
import { useSystemBack } from '@/core/useSystemBack';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { useScrollIntoView } from './scrollIntoView';
import { selectOpenedSelect } from './selectClose';
import {
  closedSelectText,
  inEnumOrder,
  SELECT_MIN_HEIGHT,
  selectOptions,
  selectScrollInsets,
  type ItemsEnum,
} from './selectOptions';
import { formColors } from './theme';

export interface SelectInputProps {
  name: string;
  itemsEnum: ItemsEnum;
  value: unknown;
  handleChange: (value: string | string[]) => void;
  onBlur: () => void;
  placeholder?: string;
  emptyValue?: string;
  replaceEmptyValue?: boolean;
  searchable?: boolean;
  multiple?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The most values a multiple select accepts. */
  max?: number;
  /**
   * Other props go on to the picker after the shared settings and can replace them, including
   * `open` or `onClose`. The value, `setValue` and the multiple-mode props are set later still and
   * win over them.
   */
  [dropdownProp: string]: unknown;
}

const LIST_HEIGHT = 150;
const SEARCHABLE_LIST_HEIGHT = 210;
const ARROW_SIZE = 16;
const TICK_SIZE = 12;
const LABEL_LINES = { numberOfLines: 2 } as const;

type Updater<T> = T | ((previous: T) => T);

/**
 * The dropdown select of forms. Whether it is open is read from the store, which names one
 * open select for the whole app, so opening this one closes any other.
 */
export const SelectInput = memo(function SelectInput({
  name,
  itemsEnum,
  value,
  handleChange,
  onBlur,
  placeholder,
  emptyValue,
  replaceEmptyValue = false,
  searchable = false,
  multiple = false,
  style,
  max,
  ...dropdownProps
}: SelectInputProps) {
  const dark = useIsDarkTheme();
  const { translate, currentLanguage } = useTranslator();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const openedSelect = useSelector(selectOpenedSelect);
  const scrollIntoView = useScrollIntoView();
  const box = useRef<View>(null);
  // Counts picks in a searchable select. It is part of the picker's key, so each increment
  // remounts the picker.
  const [searchRound, setSearchRound] = useState(0);
  const open = openedSelect === name;
  const colors = formColors(dark);

  // Kept as one memoised object so that the item list below is not rebuilt on each render by a new
  // object with equal contents.
  const rule = useMemo(() => ({ emptyValue, replaceEmptyValue }), [emptyValue, replaceEmptyValue]);
  const items = useMemo(
    () => selectOptions(itemsEnum, translate, rule),
    [itemsEnum, translate, rule],
  );
  // An empty placeholder also falls back to the translated text, because `||` is used rather than
  // `??`.
  const shownPlaceholder = placeholder || translate('notSelected');
  const closed = closedSelectText(value, translate, shownPlaceholder, rule);
  const height = StyleSheet.flatten(style)?.height;

  // Asks the store at the moment of the call instead of using `open` from the last render, since a
  // callback may run after another select has already taken over.
  const isOpenNow = useCallback(() => selectOpenedSelect(store.getState()) === name, [store, name]);

  // The guard matters when another select has just opened: clearing the store then would close
  // that other one. It also makes a second close call harmless.
  const closeIfOpen = useCallback(() => {
    if (!isOpenNow()) return;
    dispatch(actions.toggleSelect(null));
    Keyboard.dismiss();
  }, [isOpenNow, dispatch]);

  // The picker may pass a plain boolean or an updater function. An updater is given the store's
  // current state, so a toggle on an open select yields false and takes the closing path.
  const setOpen = useCallback(
    (next: Updater<boolean>) => {
      const opening = typeof next === 'function' ? next(isOpenNow()) : next;
      if (!opening) {
        closeIfOpen();
        return;
      }
      // Storing this name replaces any other, which closes the other select in the same step.
      dispatch(actions.toggleSelect(name));
      Keyboard.dismiss();
      // Only a numeric height can be used for the insets; a percentage or a missing height is
      // passed on as undefined.
      scrollIntoView(
        box.current,
        selectScrollInsets(typeof height === 'number' ? height : undefined, searchable),
      );
    },
    [isOpenNow, closeIfOpen, dispatch, name, scrollIntoView, height, searchable],
  );

  // Serves both the picker's own close and the system back action. `onBlur` runs even if the store
  // was already cleared, for instance after a single pick, so the field still learns that the user
  // has left it.
  const onClose = useCallback(() => {
    closeIfOpen();
    onBlur();
  }, [closeIfOpen, onBlur]);
  useSystemBack(open, onClose);

  // Holds the latest value, refreshed on each render, so `setValue` can feed it to an updater
  // without depending on `value` and being recreated with every change.
  const current = useRef(value);
  current.current = value;
  const setValue = useCallback(
    (next: Updater<ValueType | ValueType[] | null>) => {
      const chosen = typeof next === 'function' ? next(current.current as ValueType | null) : next;
      // A multiple select reports the whole list as strings, arranged by the enum rather than by
      // the order of taps, and stays open for more picks. Anything that is not an array becomes an
      // empty list.
      if (multiple) {
        const list = Array.isArray(chosen) ? chosen.map(String) : [];
        handleChange(inEnumOrder(list, itemsEnum));
      } else if (chosen !== null && chosen !== undefined) {
        // A single pick is reported first and then closes the list. Null and undefined never get
        // here, so the picker cannot empty a single select.
        handleChange(String(chosen));
        dispatch(actions.toggleSelect(null));
      }
      if (searchable) {
        // A fresh list starts with an empty search.
        setSearchRound((round) => round + 1);
        Keyboard.dismiss();
      }
    },
    [multiple, handleChange, itemsEnum, dispatch, searchable],
  );

  const arrowColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const tickColor = dark ? COLORS.LIGHT : COLORS.DARK_GRAY;
  // A new language or another open select builds the control anew.
  const key = `${currentLanguage}:${openedSelect ?? ''}:${searchRound}`;
  // Settings common to both pickers below. The caller's extra props are spread last, so the
  // defaults above them can be overridden.
  const shared = {
    open,
    setOpen,
    onClose,
    items,
    // The items derive from `itemsEnum` and the language, so the picker's attempts to change them
    // are ignored.
    setItems: () => undefined,
    listMode: 'SCROLLVIEW' as const,
    // The form scrolls room for the list into sight below the select.
    dropDownDirection: 'BOTTOM' as const,
    scrollViewProps: { nestedScrollEnabled: true, keyboardShouldPersistTaps: 'handled' as const },
    searchable,
    searchPlaceholder: translate('search'),
    translation: {
      NOTHING_TO_SHOW: translate('notFound'),
      SEARCH_PLACEHOLDER: translate('search'),
    },
    placeholder: shownPlaceholder,
    maxHeight: searchable ? SEARCHABLE_LIST_HEIGHT : LIST_HEIGHT,
    // The control merges its styles by spreading them, so each is handed over flat.
    style: StyleSheet.flatten([styles.select, { backgroundColor: colors.fill }, style]),
    dropDownContainerStyle: StyleSheet.flatten([styles.list, { backgroundColor: colors.fill }]),
    textStyle: { fontFamily: FONTS.TEXT, color: colors.text },
    labelStyle: closed.muted ? { color: colors.placeholder } : { color: colors.text },
    placeholderStyle: { color: colors.placeholder },
    listItemLabelStyle: StyleSheet.flatten([styles.option, { color: colors.optionText }]),
    itemLabelProps: LABEL_LINES,
    searchTextInputProps: { placeholderTextColor: colors.placeholder },
    searchTextInputStyle: { fontFamily: FONTS.TEXT },
    ArrowUpIconComponent: () => (
      <BackIcon size={ARROW_SIZE} color={arrowColor} iconStyle={styles.arrowUp} />
    ),
    ArrowDownIconComponent: () => (
      <BackIcon size={ARROW_SIZE} color={arrowColor} iconStyle={styles.arrowDown} />
    ),
    TickIconComponent: () => <CheckIcon size={TICK_SIZE} color={tickColor} />,
    ...dropdownProps,
  };

  // `collapsable={false}` keeps the native view on Android, where a plain wrapper may be flattened
  // away and could not be measured through the ref. The raised z-index while open lets the list
  // lie over the siblings that follow. For a single select, an empty string or a non-string value
  // becomes null, which the picker treats as nothing chosen.
  return (
    <View ref={box} collapsable={false} style={open ? styles.raised : undefined}>
      {multiple ? (
        <DropDownPicker
          key={key}
          {...shared}
          multiple
          min={0}
          max={max}
          mode="SIMPLE"
          multipleText={closed.text}
          value={(Array.isArray(value) ? value : []) as ValueType[]}
          setValue={setValue as never}
        />
      ) : (
        <DropDownPicker
          key={key}
          {...shared}
          multiple={false}
          value={typeof value === 'string' && value !== '' ? value : null}
          setValue={setValue as never}
        />
      )}
    </View>
  );
});

/**
 * Both arrows are the same back icon, turned a quarter either way.
 */
const styles = StyleSheet.create({
  select: { minHeight: SELECT_MIN_HEIGHT, borderWidth: 0, borderRadius: 9 },
  list: { borderWidth: 0, borderRadius: 0, borderBottomLeftRadius: 9, borderBottomRightRadius: 9 },
  option: { textAlign: 'center' },
  arrowUp: { transform: [{ rotate: '90deg' }] },
  arrowDown: { transform: [{ rotate: '-90deg' }] },
  raised: { zIndex: 10 },
});
