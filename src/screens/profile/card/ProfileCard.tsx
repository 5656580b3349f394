/*
 * Lays out the scrolling part of the Profile tab. The header is drawn for everyone, while the
 * panels are left out for both kinds of administrator; the verification panel also goes once the
 * user is verified.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAdministrator } from '@/navigation/routeAccess';
import type { CurrentUser } from '@/store/records/user';

import { GreetingPanel, VerificationPanel } from '../panels/BoxPanels';
import { ProfileExtrasPanel } from '../panels/ProfileExtrasPanel';
import { ClaimCoinsPanel, StatisticPanel } from '../panels/RowPanels';

import { CardHeader } from './CardHeader';

/** The scrolling body of the Profile tab: the header, then the panels for members. */
export const ProfileCard = memo(function ProfileCard({ user }: { user: CurrentUser | null }) {
  const scrollRef = useRef<ScrollView>(null);
  // React Navigation scrolls this view to its top when the tab that is already in focus is pressed
  // again.
  useScrollToTop(scrollRef);
  // Must come after the hooks above, so that a user appearing or vanishing does not change their
  // order.
  if (!user) return null;
  return (
    <ScrollView
      ref={scrollRef}
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      testID="profile-card"
    >
      <View style={styles.inset}>
        <CardHeader user={user} />
      </View>
      {isAdministrator(user) ? null : (
        <>
          <ProfileExtrasPanel user={user} />
          <View style={styles.inset}>
            {user.isVerified ? null : <VerificationPanel />}
            <ClaimCoinsPanel />
            <StatisticPanel />
            <GreetingPanel isVerified={user.isVerified === true} audioRecord={user.audioRecord} />
          </View>
        </>
      )}
    </ScrollView>
  );
});

/**
 * The side padding sits on the inner blocks and not on the content, so the extras panel can use
 * the full width.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24 },
  inset: { paddingHorizontal: '5%' },
});
