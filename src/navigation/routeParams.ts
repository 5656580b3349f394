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
  resetPassword: { email: string };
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
