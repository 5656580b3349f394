/**
 * The screen of the group the user has joined: its members, two cards a row, filtered by the
 * tags of the user's membership, and the settings window. It lives while the user is a member.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { EmptyList } from '@/controls/EmptyList';
import { GroupIcon } from '@/controls/GroupIcon';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { RootParamList } from '@/navigation/routeParams';
import { LIST_TYPE, UsersList } from '@/screens/people/UsersList';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { GroupHeader } from './GroupHeader';
import { GroupListHeader } from './GroupListHeader';
import { screenGroup, shownMembers } from './groupRules';
import { GroupSettingsModal } from './GroupSettingsModal';

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; with the default
 * comparison the screen would re-render after every action.
 */
const selectMemberList = (state: RootState) => ({
  members: state.groupsReducer.members,
  isMembersFetching: state.groupsReducer.isMembersFetching,
  isMembersLoadingMore: state.groupsReducer.isMembersLoadingMore,
  hasMoreMembers: state.groupsReducer.hasMoreMembers,
});

/**
 * The route brings only an id; the group itself is read from the store on each render, so a
 * changed tag or a lost membership reaches the screen without new params. Members come from the
 * shared list in the groups slice, and the same tags go with both the first page and the later
 * ones.
 */
export const Group = memo(function Group() {
  const dark = useIsDarkTheme();
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<RouteProp<RootParamList, 'group'>>();
  const group = useSelector((state: RootState) =>
    screenGroup(state.groupsReducer.groups, params.id, state.userReducer.user?.id),
  );
  const searchFilter = useSelector((state: RootState) => state.userReducer.user?.searchFilter);
  const list = useSelector(selectMemberList, shallowEqual);
  // The slice keeps one member list, which may still belong to a group opened earlier. Filtering
  // by the route's id keeps those people off this screen and makes such a list count as empty.
  const members = shownMembers(list.members, params.id);
  const [settingsOpen, setSettingsOpen] = useState(false);
  // The first entry of group.members is read as the user's own membership, so this relies on that
  // order. Without a group the tags are undefined.
  const tags = group?.members[0]?.tags;

  // Serves both the opening of the screen and the list's refresh, and does nothing once the
  // membership is gone.
  const loadFirstPage = useCallback(() => {
    if (group) dispatch(actions.getGroupMembersRequest({ id: group.id, tags }));
  }, [dispatch, group, tags]);

  useEffect(() => {
    // With group 2's list in the store, opening group 1 finds no members and asks; with group 1's
    // own list it sends nothing.
    if (group && members.length === 0) loadFirstPage();
    // Only when the screen is created: a list already loaded for this group is kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without the membership there is nothing to show. Only the screen in front goes back, and
  // asks the navigation itself, which knows at once when a leave has already gone back.
  useEffect(() => {
    // The two focus checks differ. The hook's isFocused is a value from the last render, and its
    // change runs this effect again when a covering screen closes; navigation.isFocused() reads
    // the state at this moment. With home, middle and group stacked, a leave that has already gone
    // back to middle fails the second check, so the user is not sent on to home. canGoBack covers
    // a group route with nothing beneath it.
    if (!group && isFocused && navigation.isFocused() && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [group, isFocused, navigation]);

  const onLoadMore = useCallback(() => {
    // The list may reach its end repeatedly while a page is on its way, so a running first load or
    // next page blocks another request, as does the end of the list.
    if (!group || !list.hasMoreMembers || list.isMembersFetching || list.isMembersLoadingMore) {
      return;
    }
    // Hands over the members already shown together with the tags, so the next page is asked for
    // under the same filter as the first.
    dispatch(actions.loadMoreGroupMembersRequest({ id: group.id, tags, members }));
  }, [dispatch, group, tags, members, list]);

  const openSettings = useCallback(() => setSettingsOpen(true), []);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);

  // Stays below the hooks: the membership can vanish between two renders, and React requires the
  // same hooks to run in each.
  if (!group) return null;

  // Hidden only during a load with nothing to show yet. A refresh over existing members keeps the
  // title in place, and an empty result still gets it.
  const header =
    list.isMembersFetching && members.length === 0 ? null : (
      <GroupListHeader title={group.title} description={group.description} />
    );

  return (
    <View style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}>
      <GroupHeader onSettingPress={openSettings} />
      <UsersList
        data={members}
        listType={LIST_TYPE.GROUP_MEMBERS}
        isFetching={list.isMembersFetching}
        isLoadingMore={list.isMembersLoadingMore}
        hasMore={list.hasMoreMembers}
        onLoadMore={onLoadMore}
        onRefresh={loadFirstPage}
        isDarkTheme={dark}
        header={header}
        emptyList={
          <EmptyList
            icon={
              <View style={styles.emptyIcon}>
                <GroupIcon url={group.url} size={150} />
              </View>
            }
            title="emptyGroupMembersList.title"
            text="emptyGroupMembersList.text"
          >
            <AnimatedWrapper iterationDelay={5000} style={styles.emptyButton}>
              <Button
                type={BUTTON_TYPE.SECONDARY}
                title={translate('emptyGroupMembersList.button')}
                onPress={openSettings}
                testID="group-empty-settings"
              />
            </AnimatedWrapper>
          </EmptyList>
        }
      />
      <GroupSettingsModal
        isVisible={settingsOpen}
        closeModal={closeSettings}
        group={group}
        searchFilter={searchFilter}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyIcon: { marginBottom: 16 },
  emptyButton: { marginTop: 20 },
});
