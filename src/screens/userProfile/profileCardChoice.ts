/** Which card another user's profile screen draws, and how tall its photos are. */
import { TAB_BAR_HEIGHT } from '@/core/theme';
import { isAdministrator } from '@/navigation/routeAccess';
import type { CurrentUser, OtherUser } from '@/store/records/user';

export type ProfileCardKind =
  /** The user is not there yet, or a load runs. */
  | 'skeleton'
  /** An administrator's moderation view, for every user. */
  | 'moderation'
  /** The reduced card of an administrator account. */
  | 'administratorAccount'
  /** The full card of an ordinary user. */
  | 'user';

export interface ProfileCardInputs {
  /** The id of the route's user. */
  routeId: number;
  /** The user held by the profile slice. */
  user: OtherUser | null;
  isFetching: boolean;
  viewer: Pick<CurrentUser, 'type'> | null | undefined;
  /** Whether the moderation view is there to draw; without it administrators get the cards. */
  hasModerationView: boolean;
}

export function chooseProfileCard({
  routeId,
  user,
  isFetching,
  viewer,
  hasModerationView,
}: ProfileCardInputs): ProfileCardKind {
  if (isFetching || !user || user.id !== routeId) return 'skeleton';
  if (hasModerationView && isAdministrator(viewer)) return 'moderation';
  return isAdministrator(user) ? 'administratorAccount' : 'user';
}

/** The moderation view leaves room under its photos for its own controls. */
export const MODERATION_PHOTO_ALLOWANCE = 120;

/** The photo height of the cards: the screen's usable height less the tab bar's. */
export const cardHeightOf = (usableHeight: number) => usableHeight - TAB_BAR_HEIGHT;
