/**
 * The strip of groups above the nearby grid: a tile per group that opens the group screen when
 * the user belongs to it and the join dialog otherwise.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ReloadIcon } from '@/art/icons/glyphs/ReloadIcon';
import { GroupIcon } from '@/controls/GroupIcon';
import { MarqueeText } from '@/controls/MarqueeText';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { AppEventBus, OPEN_JOIN_GROUP_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { localize, useTranslator, type Language } from '@/i18n';
import { actions } from '@/store/actions';
import type { GroupInfo } from '@/store/records/groups';
import type { RootState } from '@/store/rootReducer';

import { isJoined } from './groupRules';

/**
 * The caller's style is applied after the strip's own, so it can override the bottom margin.
 */
export interface GroupsProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Returns a new object per call and therefore needs shallowEqual where it is used; otherwise the
 * strip would re-render after every action in the app.
 */
const selectStrip = (state: RootState) => ({
  groups: state.groupsReducer.groups,
  isFetching: state.groupsReducer.isFetching,
  isActionFetching: state.groupsReducer.isActionFetching,
});

/**
 * Holds back the pressed look for a moment, so a sideways scroll that begins on a tile does not
 * make it flash.
 */
const PRESS_DELAY_MS = 50;

/**
 * The language is a prop so that the memoised tile redraws when it changes, though its group stays
 * the same object.
 */
interface TileProps {
  group: GroupInfo;
  width: number;
  disabled: boolean;
  language: Language;
  /**
   * Receives the group, which lets one stable callback serve the whole strip instead of a new
   * closure per tile that would defeat the memo.
   */
  onPress: (group: GroupInfo) => void;
}

/**
 * The icon is as wide as the tile, and a title too long for that width is left to the marquee.
 * Membership is exposed as the selected state, so assistive technology can tell joined groups from
 * the rest.
 */
const GroupTile = memo(function GroupTile({
  group,
  width,
  disabled,
  language,
  onPress,
}: TileProps) {
  const dark = useIsDarkTheme();
  const title = localize(group.title, language);
  return (
    <TouchableOpacity
      style={[styles.tile, { width }]}
      activeOpacity={0.7}
      delayPressIn={PRESS_DELAY_MS}
      disabled={disabled}
      onPress={() => onPress(group)}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isJoined(group) }}
      testID={`group-tile-${group.id}`}
    >
      <GroupIcon url={group.url} size={width} />
      <MarqueeText
        containerStyle={styles.titleBox}
        style={[styles.tileTitle, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}
        delayMs={1000}
        speed={50}
        spacer={10}
      >
        {title}
      </MarqueeText>
    </TouchableOpacity>
  );
});

/**
 * Shows one of three contents: the tiles, a loading tile, or a reload tile with a message. It does
 * not ask for groups when it mounts; the list has to be requested elsewhere, and only the reload
 * tile sends a request from here.
 */
export const Groups = memo(function Groups({ style }: GroupsProps) {
  const dark = useIsDarkTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate, currentLanguage } = useTranslator();
  const { groups, isFetching, isActionFetching } = useSelector(selectStrip, shallowEqual);
  // Taken once, when the strip first appears.
  const [tileWidth] = useState(() => getScreenWidthAndHeight().width * 0.22);
  const foreground = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;

  const openGroup = useCallback(
    (group: GroupInfo) => {
      // A joined group is passed on by id alone, because its screen reads the current record from
      // the store. For any other group the whole record goes out on the event bus, as the join
      // window is owned by the app root and not by this strip.
      if (isJoined(group)) navigation.navigate('group', { id: group.id });
      else AppEventBus.emit(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, group);
    },
    [navigation],
  );
  const reload = useCallback(() => dispatch(actions.getGroupsRequest()), [dispatch]);

  let content;
  // Checked before isFetching, so a reload with groups already present keeps their tiles in place
  // instead of swapping them for the spinner.
  if (groups.length > 0) {
    // Every tile is disabled while a group action is running, so a second join or opening cannot
    // start from the strip in the meantime.
    content = groups.map((group) => (
      <GroupTile
        key={group.id}
        group={group}
        width={tileWidth}
        disabled={isActionFetching}
        language={currentLanguage}
        onPress={openGroup}
      />
    ));
  } else if (isFetching) {
    // Has the measures of a real tile, so the strip keeps its height when the groups arrive. On a
    // screen 400 wide the tile is 88, and the spinner 61.6.
    content = (
      <View style={[styles.tile, { width: tileWidth }]} testID="groups-loading">
        <View style={[styles.square, { width: tileWidth, height: tileWidth }]}>
          <ActivityIndicator size={tileWidth * 0.7} color={foreground} />
        </View>
        <Text style={[styles.tileTitle, styles.label, { color: foreground }]}>
          {translate('loading')}
        </Text>
      </View>
    );
  } else {
    // Reached when there are no groups and nothing is loading, whatever the reason, so an empty
    // answer and a load that ended without groups look the same and both offer a reload.
    content = (
      <>
        <TouchableOpacity
          style={[styles.tile, { width: tileWidth }]}
          onPress={reload}
          activeOpacity={0.7}
          accessibilityRole="button"
          testID="groups-reload"
        >
          <View style={[styles.square, { width: tileWidth, height: tileWidth }]}>
            <ReloadIcon size={tileWidth * 0.7} color={foreground} />
          </View>
          <Text style={[styles.tileTitle, styles.label, { color: foreground }]}>
            {translate('reload')}
          </Text>
        </TouchableOpacity>
        <Text style={[styles.empty, { color: foreground }]}>{translate('groupsList.empty')}</Text>
      </>
    );
  }

  // The row's minimum height is the square icon plus 40 for the title below it: a tile width of 88
  // gives 128. This keeps the strip from collapsing around shorter content.
  return (
    <View style={[styles.strip, style]} testID="groups-strip">
      <Text style={[styles.title, { color: foreground }]}>{translate('groupsList.title')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { minHeight: tileWidth + 40 }]}
      >
        {content}
      </ScrollView>
    </View>
  );
});

/**
 * The 40 in titleBox and label is the same 40 added to the row's minimum height, so the three have
 * to change together. The gap of 10 goes between tiles: four of 88 with three gaps take 382 of a
 * 400 wide screen.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: 10 },
  title: { fontSize: 16, fontFamily: 'Roboto-Medium', marginBottom: 10 },
  row: { gap: 10, alignItems: 'flex-start' },
  tile: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  titleBox: { alignSelf: 'stretch', minHeight: 40, justifyContent: 'center' },
  tileTitle: { fontSize: 13, fontFamily: 'Lato-Regular', textAlign: 'center' },
  label: { minHeight: 40, textAlignVertical: 'center', paddingTop: 10 },
  empty: { width: '60%', textAlign: 'center', alignSelf: 'center', fontSize: 14 },
});
