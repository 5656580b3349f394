import type { OtherUser } from './user';

/** A like between the signed-in user and `likeOwner`, the other user of the like. */
export interface LikeItem {
  id: number;
  createdAt: string;
  likeOwner: OtherUser;
}

/** A user the signed-in user added to favourites. */
export interface FavoriteItem {
  id: number;
  createdAt: string;
  favoriteUser: OtherUser;
}

/** A fan: a user who added the signed-in user to their favourites. */
export interface FavoriteByItem {
  id: number;
  createdAt: string;
  favoriteOwner: OtherUser;
}

/** A view of the signed-in user's profile by `viewOwner`. */
export interface ProfileViewItem {
  id: number;
  createdAt: string;
  viewOwner: OtherUser;
}

/** A user the signed-in user blocked. */
export interface BlockItem {
  id: number;
  createdAt: string;
  blockedUser: OtherUser;
}

/** A profile verification awaiting an administrator: the selfie at `url`. */
export interface VerificationItem {
  id: number;
  url: string;
  createdAt: string;
  user: OtherUser;
}

/** A flagged chat message, written by `user` to the participant `interlocutorId`. */
export interface FishyMessageItem {
  id: number;
  body: string;
  createdAt: string;
  interlocutorId: number;
  user: OtherUser;
}

/** The user a match was just made with, as the mutual-like dialog shows it. */
export interface MutualLikeModalUser {
  id: number;
  name: string;
  url: string;
}

/** The server's record of a like, as it arrives inside like events (without its owner). */
export interface LikeRecord {
  id: number;
  createdAt: string;
  [field: string]: unknown;
}
