/*
 * Lays out the outcome of a finished puzzle in one centred column, from the pair of avatars down
 * to a button that opens the participant's profile. Everything comes from the puzzle and user
 * passed in; the component fetches nothing and keeps no state. Headings go through the translator,
 * while the result's own texts and topics are shown as received. Without a result it draws
 * nothing, and the parent is expected to keep its placeholder up in that case.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PuzzlesCommonViewsIcon } from '@/art/icons/illustrations/PuzzlesCommonViewsIcon';
import { PuzzlesZodiacSignsIcon } from '@/art/icons/illustrations/PuzzlesZodiacSignsIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { PreparedPuzzle } from '@/store/records/puzzles';
import type { CurrentUser } from '@/store/records/user';

import { PairedAvatars } from './PairedAvatars';
import { PuzzleCompatibilityPercentage } from './PuzzleCompatibilityPercentage';
import { useOpenProfile } from './useOpenProfile';

/**
 * The view takes no `isActionFetching`, unlike those of the other statuses, because its one button
 * just navigates.
 */
export interface FinishedPuzzleProps {
  puzzle: PreparedPuzzle;
  /**
   * Supplies the left avatar and the `userName` in the title; a missing name becomes an empty
   * string.
   */
  user: CurrentUser;
}

/** The result of a finished puzzle: the scores, the server's texts and the topics to talk about. */
export const FinishedPuzzle = memo(function FinishedPuzzle({ puzzle, user }: FinishedPuzzleProps) {
  // The hooks have to stay above the early return below. React matches hooks by call order, so a
  // result that appears or disappears between renders would break the component if one of them
  // came after it.
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { participant } = puzzle;
  const openProfile = useOpenProfile(participant.id);
  const result = puzzle.compatibilityResult;
  // `Puzzle` already hides a finished puzzle that lacks its result. The check also narrows the
  // type, so the code below can read the result's fields directly.
  if (!result) return null;

  // These two colours are rebuilt on each render because they depend on the theme; the fixed part
  // of the look stays in `styles`.
  const strong = { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME };
  const soft = { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY };
  // A plain function that returns elements, not a component, so it may use the colours and
  // `translate` from this render and must not call hooks. Mind the two strings: `heading` is a
  // translation key, while `text` is finished text and is printed untranslated.
  const block = (icon: ReactElement, heading: string, text: string, testID: string) => (
    <View style={styles.block} testID={testID}>
      {icon}
      <Text style={[styles.heading, strong]}>{translate(heading)}</Text>
      <Text style={[styles.text, soft]}>{text}</Text>
    </View>
  );

  // The topics are plain strings with no id, and two could be equal, so the index serves as key.
  // That suffices because the rows hold no state of their own.
  return (
    <View style={styles.column} testID="puzzle-finished">
      <PairedAvatars user={user} participant={participant} />
      <Text style={[styles.title, strong]}>
        {translate('puzzle.finished.title', {
          userName: user.name ?? '',
          participantName: participant.name ?? '',
        })}
      </Text>
      <Text style={[styles.text, styles.subTitle, soft]}>
        {translate('puzzle.finished.subTitle')}
      </Text>
      <PuzzleCompatibilityPercentage
        compatibilityPercentage={result.compatibilityPercentage}
        itemTrackColor={dark ? COLORS.LAVENDER : COLORS.LIGHT_GRAY}
      />
      <View style={styles.blocks}>
        {block(
          <PuzzlesCommonViewsIcon />,
          'puzzle.finished.commonViewsAndInterests',
          result.commonViewsAndInterests,
          'puzzle-common-views',
        )}
        {block(
          <PuzzlesZodiacSignsIcon />,
          'puzzle.finished.compatibilityOfZodiacSigns',
          result.compatibilityOfZodiacSigns,
          'puzzle-zodiac',
        )}
      </View>
      <View
        style={[styles.topics, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
        testID="puzzle-topics"
      >
        <Text style={[styles.heading, strong]}>
          {translate('puzzle.finished.topicsForDiscussion')}
        </Text>
        {result.topicsForDiscussion.map((topic, index) => (
          <View key={index} style={styles.topic}>
            <Text style={[styles.text, soft]}>•</Text>
            <Text style={[styles.text, styles.topicText, soft]}>{topic}</Text>
          </View>
        ))}
      </View>
      <View style={styles.wide}>
        <Button
          type={BUTTON_TYPE.ACCENT}
          title={translate('puzzle.finished.button')}
          onPress={openProfile}
          testID="puzzle-continue"
        />
      </View>
    </View>
  );
});

/**
 * The column centres its children, so the blocks, the topics and the button's wrapper need
 * `alignSelf: 'stretch'` to take the full width. `topicText` must come after `text` in the style
 * array: it turns the centred text to the left, and its `flex: 1` makes long topics wrap beside
 * the bullet.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  title: {
    marginTop: 15,
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(18),
    textAlign: 'center',
  },
  subTitle: { marginTop: 10, marginBottom: 25 },
  blocks: { marginTop: 20, gap: 20, alignSelf: 'stretch' },
  block: { alignItems: 'center', gap: 8 },
  heading: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(16), textAlign: 'center' },
  text: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14), textAlign: 'center' },
  topics: { alignSelf: 'stretch', borderRadius: 9, padding: 15, marginVertical: 20, gap: 8 },
  topic: { flexDirection: 'row', gap: 8 },
  topicText: { flex: 1, textAlign: 'left' },
  wide: { alignSelf: 'stretch' },
});
