/*
 * Edits a draft of the search filter and, on closing, sends only the fields the user changed.
 * Three versions are compared: the filter as it was at opening, the draft in the form, and the
 * filter now in the store, which may change meanwhile. Their comparison decides which header icons
 * are shown and what submit sends. The fields component reads the draft and writes back through
 * setFieldValue, and the close icon, the check icon and the frame all end in submit.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CheckIcon } from '@/art/icons/glyphs/CheckIcon';
import { ClearFilterIcon } from '@/art/icons/glyphs/ClearFilterIcon';
import { ReloadIcon } from '@/art/icons/glyphs/ReloadIcon';
import { BackIcon } from '@/art/icons/marks/BackIcon';
import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { FormWrapper, useHandleSelectClose } from '@/controls/form';
import { IconsTouchableWrapper } from '@/controls/IconsTouchableWrapper';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { BlurOverlay } from '@/frames/BlurOverlay';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { selectCurrentUser } from './filterSelectors';
import {
  defaultFormValues,
  getDefaultValues,
  getSearchFilterDiff,
  getSearchFilterEdits,
  isEmptyDiff,
  searchFilterFormOf,
  searchFilterView,
  showsGenderChoice,
  type SearchFilterForm,
} from './searchFilterDiff';
import { SearchFilterFields } from './SearchFilterFields';

export interface FilterDialogProps {
  onClose: () => void;
  isExpanded: boolean;
  /**
   * The flag belongs to the caller because this dialog is unmounted on closing and would lose it.
   */
  setIsExpanded: (expanded: boolean) => void;
}

/**
 * Read once when the module loads, so the box does not follow a later change of the window size.
 */
const SCREEN = getScreenWidthAndHeight();
const HEADER_ICON_SIZE = 32;

/**
 * The search filter dialog over a blurred screen: every way out sends what the user changed. The
 * frame's close request covers the backdrop, the system back action and any navigation change.
 */
export const FilterDialog = memo(function FilterDialog(props: FilterDialogProps) {
  // The check sits in a wrapper so that the body's state initialisers always have a user to read.
  // If the user disappears while the dialog is open, the body unmounts and its draft goes with it.
  const user = useSelector(selectCurrentUser);
  if (!user) return null;
  return <FilterDialogBody {...props} user={user} />;
});

function FilterDialogBody({
  onClose,
  isExpanded,
  setIsExpanded,
  user,
}: FilterDialogProps & { user: CurrentUser }) {
  const dispatch = useDispatch();
  // The store itself is needed so that submit can read the filter at the moment of closing, not
  // the one from the last draw.
  const store = useStore<RootState>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const closeSelect = useHandleSelectClose();
  // Every opening starts from the stored filter as it is now.
  const [openedView] = useState(() => searchFilterView(user.searchFilter));
  // Never set again, so it stays the fixed point that revert returns to, whatever happens in the
  // store.
  const [openedForm] = useState(() => searchFilterFormOf(openedView));
  const [values, setValues] = useState<SearchFilterForm>(openedForm);
  // Unlike the opened view, this one follows the store and is rebuilt when the stored filter
  // changes.
  const currentView = useMemo(() => searchFilterView(user.searchFilter), [user.searchFilter]);

  // The updater form builds on the latest draft, so two fields changed in one batch both survive.
  // With no dependencies the function keeps its identity, which spares memoised fields a redraw.
  const setFieldValue = useCallback(
    (name: string, value: unknown) => setValues((form) => ({ ...form, [name]: value })),
    [],
  );

  // There is no separate flag for a changed draft: it is worked out on each draw, so revert makes
  // it true again by itself.
  const isUnchanged = isEmptyDiff(getSearchFilterEdits(values, openedView, currentView));
  // Clearing is offered only for an untouched draft that is not already at the defaults. With a
  // stored distance of 30 against a default of null it is enabled; with all fields equal to the
  // defaults it is dimmed.
  const canClear =
    isUnchanged &&
    !isEmptyDiff(
      getSearchFilterDiff(
        values as unknown as Record<string, unknown>,
        getDefaultValues(user) as unknown as Record<string, unknown>,
      ),
    );

  // The edits are worked out again against the store as it is now, and an empty result dispatches
  // nothing. The user may be gone by then, hence the optional access. onClose comes last because
  // it makes the parent unmount this dialog.
  const submit = useCallback(() => {
    const now = searchFilterView(store.getState().userReducer.user?.searchFilter);
    const edits = getSearchFilterEdits(values, openedView, now);
    if (!isEmptyDiff(edits)) dispatch(actions.updateSearchFilterRequest(edits));
    closeSelect();
    onClose();
  }, [store, values, openedView, dispatch, closeSelect, onClose]);

  const foreground = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // Both icon slots follow isUnchanged: clear and close for an untouched draft, revert and check
  // for an edited one. Close and check run the same submit. A clear icon that is not available
  // gets no press handler at all, besides looking dimmed.
  const header = (
    <View style={styles.header}>
      {isUnchanged ? (
        <ClearFilterIcon
          size={HEADER_ICON_SIZE}
          color={canClear ? foreground : COLORS.GRAY}
          containerStyle={canClear ? undefined : styles.dimmed}
          onPress={canClear ? () => setValues(defaultFormValues(user)) : undefined}
          accessibilityState={{ disabled: !canClear }}
          testID="filter-clear"
          accessibilityLabel={translate('controlNames.clearFilter')}
        />
      ) : (
        <ReloadIcon
          size={HEADER_ICON_SIZE}
          color={foreground}
          onPress={() => setValues(openedForm)}
          testID="filter-revert"
          accessibilityLabel={translate('controlNames.revertFilter')}
        />
      )}
      <Text numberOfLines={1} style={[styles.title, { color: foreground }]}>
        {translate('searchFilter')}
      </Text>
      {isUnchanged ? (
        <CloseIcon
          accessibilityLabel={translate('controlNames.close')}
          size={HEADER_ICON_SIZE}
          color={foreground}
          onPress={submit}
          testID="filter-close"
        />
      ) : (
        <AnimatedWrapper animation="swing">
          <CheckIcon
            size={HEADER_ICON_SIZE}
            color={foreground}
            onPress={submit}
            testID="filter-submit"
            accessibilityLabel={translate('controlNames.applyFilter')}
          />
        </AnimatedWrapper>
      )}
    </View>
  );
  // Expanding only changes which fields are shown; it leaves the draft alone and so does not
  // switch the header icons.
  const footer = (
    <IconsTouchableWrapper
      onPress={() => setIsExpanded(!isExpanded)}
      style={styles.footer}
      testID="filter-more"
    >
      <View style={styles.footerRow}>
        <Text style={[styles.footerText, { color: foreground }]}>
          {translate(isExpanded ? 'lessFilters' : 'moreFilters')}
        </Text>
        <BackIcon
          size={14}
          color={foreground}
          iconStyle={isExpanded ? styles.arrowUp : styles.arrowDown}
        />
      </View>
    </IconsTouchableWrapper>
  );

  // Always visible, because the bar mounts the dialog to open it and unmounts it to close it. A
  // press on the backdrop is a submit, not a cancel.
  return (
    <BlurOverlay
      isVisible
      onBackdropPress={submit}
      title={translate('searchFilter')}
      overlayStyle={styles.box}
      testID="filter-dialog"
    >
      <FormWrapper
        header={header}
        footer={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        <SearchFilterFields
          values={values}
          setFieldValue={setFieldValue}
          showsGender={showsGenderChoice(user)}
          isExpanded={isExpanded}
        />
      </FormWrapper>
    </BlurOverlay>
  );
}

/**
 * The box takes 85 percent of each side: a 400 by 800 screen gives 340 by 680. One back arrow
 * serves both footer states, turned a quarter one way or the other.
 */
const styles = StyleSheet.create({
  box: { width: 0.85 * SCREEN.width, height: 0.85 * SCREEN.height, borderRadius: 15 },
  header: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', marginHorizontal: 10 },
  dimmed: { opacity: 0.4 },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  footer: { height: TAB_BAR_HEIGHT, justifyContent: 'center' },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  footerText: { fontSize: 15 },
  arrowDown: { transform: [{ rotate: '-90deg' }] },
  arrowUp: { transform: [{ rotate: '90deg' }] },
});
