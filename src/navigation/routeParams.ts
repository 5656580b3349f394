import type { NavigatorScreenParams } from '@react-navigation/native';

import type { VerificationScreenType } from '@/core/constants';

/** The tabs of the tab container; every tab name is a navigation target from anywhere. */
export type TabParamList = {
  nearbyUsers: undefined;
  interaction: undefined;
  puzzles: undefined;
  swipes: undefined;
  chats: undefined;
  profile: undefined;
  fishyMessages: undefined;
  adminInteraction: undefined;
};

export type TabName = keyof TabParamList;

/** The stack route of the tab container. */
export const TABS_ROUTE = 'tabs';

// Keyed by the tab list, so a tab added there must be added here.
const TAB_NAME_FLAGS: Record<TabName, true> = {
  nearbyUsers: true,
  interaction: true,
  puzzles: true,
  swipes: true,
  chats: true,
  profile: true,
  fishyMessages: true,
  adminInteraction: true,
};
const TAB_NAMES: ReadonlySet<string> = new Set(Object.keys(TAB_NAME_FLAGS));

export function isTabName(name: string): name is TabName {
  return TAB_NAMES.has(name);
}

interface CodeVerificationParams {
  email: string;
  type?: VerificationScreenType;
}

/** Every stack route with the parameters its screen reads. */
export type RootParamList = {
  // Signed out
  welcomeLogin: undefined;
  welcomeSignUp: undefined;
  login: { email?: string } | undefined;
  signUp: { idToken?: string } | undefined;
  resetPassword: { email?: string } | undefined;
  codeVerification: CodeVerificationParams;
  // Signed in, every user
  tabs: NavigatorScreenParams<TabParamList> | undefined;
  userInfo: { id: number };
  settings: undefined;
  settingsAccount: undefined;
  settingsNotifications: undefined;
  settingsTheme: undefined;
  settingsBlocks: undefined;
  settingsAbout: undefined;
  updateUser: undefined;
  completeUserProfile: undefined;
  profilePreview: undefined;
  chat: { interlocutorId: number };
  codeVerificationWithUser: CodeVerificationParams;
  news: undefined;
  // Signed in, not administrator
  profileViews: undefined;
  group: { id: number };
  coins: undefined;
  statistic: undefined;
  puzzle: { participantId: number };
  favoriteBy: undefined;
  customProfileColor: undefined;
  profileVerification: undefined;
  userAudioRecord: undefined;
};

export type RouteName = keyof RootParamList;
