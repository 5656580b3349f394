/*
 * Shows the puzzle section of a user card in one of three variants, or nothing at all. The puzzle
 * prop alone decides the variant, which then selects the texts, the button's handler and whether
 * score bars appear. In the start variant a press checks the signed-in user in the store and ends
 * in the verification modal, in no action, or in a confirmation sheet whose callback sends the
 * request. In the other variants the button navigates to the puzzle screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { BUTTON_TYPE } from '@/controls/Button';
import { Spinner } from '@/controls/Spinner';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { AppEventBus, OPEN_VERIFICATION_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { useTranslator } from '@/i18n';
import type { RootParamList } from '@/navigation/routeParams';
import { actions } from '@/store/actions';
import type { PuzzleSummary } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { HalfWidthButton } from './HalfWidthButton';
import { PuzzleCompatibilityPercentage } from './PuzzleCompatibilityPercentage';
import { puzzleInfoVariant } from './puzzleRules';
import { selectSignedInUser } from './puzzlesSelectors';

export interface PuzzleInfoProps {
  /** The shown user. */
  userId: number;
  /** A compatibility request to the shown user is under way. */
  isPuzzlesActionFetching: boolean;
  /**
   * With null the section offers to start a check; a declined puzzle hides it altogether.
   */
  puzzle?: PuzzleSummary | null;
}

const CREATE_OPTION_KEY = 'createPuzzle';

/**
 * Keyed by variant name, so these keys must match what puzzleInfoVariant returns. The option
 * numbers run the other way round from the flow: starting is option3 and the result is option1.
 */
const TEXTS = {
  start: {
    title: 'puzzleInfo.title.option3',
    subTitle: 'puzzleInfo.subTitle.option3',
    button: 'puzzleInfo.button.option3',
  },
  open: {
    title: 'puzzleInfo.title.option2',
    subTitle: 'puzzleInfo.subTitle.option2',
    button: 'puzzleInfo.button.option2',
  },
  result: {
    title: 'puzzleInfo.title.option1',
    subTitle: 'puzzleInfo.subTitle.option1',
    button: 'puzzleInfo.button.option1',
  },
} as const;

/** The puzzle section of a user card: start a compatibility check, open it, or see its scores. */
export const PuzzleInfo = memo(function PuzzleInfo({
  userId,
  isPuzzlesActionFetching,
  puzzle,
}: PuzzleInfoProps) {
  const dispatch = useDispatch();
  // The store is taken without subscribing, so a change of the balance does not render the card
  // again.
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const variant = puzzleInfoVariant(puzzle);

  // The user's flags are read at the press, so the sheet names the balance of that moment.
  const onCreatePuzzle = useCallback(() => {
    // Verification comes before the balance, so an unverified user with 0 puzzles still gets the
    // modal. A missing user takes the same path, and after this check user is known to be set.
    const user = selectSignedInUser(store.getState());
    if (!user?.isVerified) {
      AppEventBus.emit(OPEN_VERIFICATION_MODAL_EVENT_NAME);
      return;
    }
    // A missing balance counts as 0 and ends the press silently. Past the guard the count is
    // positive: a balance of 2 reaches the sheet's subtitle as count 2.
    const balance = user.puzzlesBalance ?? 0;
    if (balance <= 0) return;
    dispatch(
      actions.setActionSheetOptionsWithCallback({
        title: translate('puzzleInfo.actionSheet.title.option1'),
        subTitle: translate('puzzleInfo.actionSheet.subTitle.option1', { count: balance }),
        options: [
          { text: translate('puzzleInfo.actionSheet.action.option1'), key: CREATE_OPTION_KEY },
        ],
        // Confirming is the only way to the request; null or another key sends nothing. The userId
        // is the one this handler was created with.
        callback: (key) => {
          if (key === CREATE_OPTION_KEY) dispatch(actions.createPuzzleRequest(userId));
        },
      }),
    );
  }, [store, dispatch, translate, userId]);
  // The puzzle is addressed by the other participant's id, not by its own.
  const onGoToPuzzle = useCallback(
    () => navigation.navigate('puzzle', { participantId: userId }),
    [navigation, userId],
  );

  // This return has to stay below all the hooks: a puzzle can become declined between renders, and
  // React needs the same hooks in the same order each time.
  if (variant === null) return null;
  const texts = TEXTS[variant];
  const isStart = variant === 'start';
  // A running request blocks only the start button; opening an existing puzzle stays possible
  // meanwhile.
  const busy = isStart && isPuzzlesActionFetching;

  return (
    <View
      style={[styles.panel, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      testID={`puzzle-info-${variant}`}
    >
      <Text style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}>
        {translate(texts.title)}
      </Text>
      <Text style={[styles.subTitle, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}>
        {translate(texts.subTitle)}
      </Text>
      {variant === 'result' && puzzle?.compatibilityPercentage ? (
        <PuzzleCompatibilityPercentage
          compatibilityPercentage={puzzle.compatibilityPercentage}
          itemTrackColor={dark ? COLORS.DARK_LAVENDER : COLORS.WHITE}
          style={styles.bars}
        />
      ) : null}
      <HalfWidthButton
        type={BUTTON_TYPE.ACCENT}
        title={translate(texts.button)}
        onPress={isStart ? onCreatePuzzle : onGoToPuzzle}
        disabled={busy}
        icon={
          busy ? (
            <Spinner
              native
              size={18}
              color={dark ? COLORS.LAVENDER : COLORS.LIGHT_GRAY}
              style={styles.spinner}
              testID="puzzle-info-spinner"
            />
          ) : undefined
        }
        frameStyle={styles.button}
        testID="puzzle-info-button"
      />
    </View>
  );
});

/**
 * The panel's gap adds to the margins of its children: the bars sit 8 + 8 = 16 below the subtitle.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 9, padding: 15, alignItems: 'center', marginBottom: 20, gap: 8 },
  title: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(16), textAlign: 'center' },
  subTitle: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14), textAlign: 'center' },
  bars: { marginVertical: 8 },
  spinner: { marginRight: 8 },
  button: { marginTop: 4 },
});
