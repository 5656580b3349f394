/*
 * Lays out a puzzle that is pending or declined, with the texts and buttons taken from the
 * REQUEST_VIEWS table. The kind selects the entry and the user's role selects the side within it,
 * which holds a description and a list of buttons. Each button names an action, and a small map in
 * the component turns that name into a handler that opens the profile or dispatches a request. A
 * new wording or button order therefore belongs in the table, not here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Avatar } from '@/controls/Avatar';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { PreparedPuzzle } from '@/store/records/puzzles';

import { HalfWidthButton } from './HalfWidthButton';
import { ParticipantLine } from './ParticipantLine';
import { REQUEST_VIEWS, type RequestAction, type RequestViewKind } from './requestViews';
import { useOpenProfile } from './useOpenProfile';

export interface PuzzleViewProps {
  puzzle: PreparedPuzzle;
  /**
   * Chooses between the initiator's and the respondent's description and buttons; title and
   * subtitle are the same for both.
   */
  isUserInitiator: boolean;
  /**
   * Blocks accepting and deleting while a request runs, which prevents a second one; the profile
   * button stays usable.
   */
  isActionFetching: boolean;
}

/** The shared layout of a pending and a declined puzzle: the participant and the next steps. */
export const PuzzleRequestView = memo(function PuzzleRequestView({
  kind,
  puzzle,
  isUserInitiator,
  isActionFetching,
}: PuzzleViewProps & { kind: RequestViewKind }) {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { participant } = puzzle;
  const openProfile = useOpenProfile(participant.id);
  const view = REQUEST_VIEWS[kind];
  const side = isUserInitiator ? view.initiator : view.respondent;

  // The Record type forces a handler for every RequestAction, so the lookup by button.action below
  // cannot come up empty.
  const perform: Readonly<Record<RequestAction, () => void>> = {
    profile: openProfile,
    accept: () => dispatch(actions.acceptPuzzleRequest(puzzle.id)),
    // Dispatched on the press itself, without the confirmation sheet that the header's menu puts
    // before a delete.
    delete: () => dispatch(actions.deletePuzzleRequest(puzzle.id)),
  };
  const textColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const softColor = dark ? COLORS.LAVENDER : COLORS.DARK_GRAY;

  // Photos and name may be missing, hence the fallbacks. Button labels serve as React keys and
  // must differ within one side; testIDs come from the action, so an accept button is found as
  // "puzzle-accept".
  return (
    <View style={styles.column} testID={`puzzle-${kind}`}>
      <Text style={[styles.title, { color: textColor }]}>{translate(view.title)}</Text>
      <Text style={[styles.subTitle, { color: softColor }]}>{translate(view.subTitle)}</Text>
      <Avatar url={participant.photos?.[0]?.url ?? ''} size={110} />
      <View style={styles.line}>
        <ParticipantLine participant={participant} isDarkTheme={dark} />
      </View>
      <Text style={[styles.description, { color: softColor }]}>
        {translate(side.description, { name: participant.name ?? '' })}
      </Text>
      <View style={styles.buttons}>
        {side.buttons.map((button) => (
          <HalfWidthButton
            key={button.label}
            type={button.type}
            title={translate(button.label)}
            onPress={perform[button.action]}
            disabled={button.action !== 'profile' && isActionFetching}
            testID={`puzzle-${button.action}`}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The column centres its children, so the button group needs alignSelf 'stretch' to get the full
 * width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(16),
    textAlign: 'center',
    marginBottom: 10,
  },
  subTitle: {
    fontFamily: 'Lato-Regular',
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginBottom: 20,
  },
  line: { marginTop: 10, marginBottom: 20 },
  description: {
    fontFamily: 'Lato-Regular',
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { gap: 16, alignSelf: 'stretch' },
});
