/**
 * The shape of each server event's payload, checked before the event's rule or handler sees it.
 * An event whose payload does not fit is dropped whole.
 *
 * A payload schema may depend on the envelope: the account's own doing and another user's often
 * carry different records (`byActor`), and a change of the signed-in user's own record must be
 * about that very user (`ownUser`).
 */
import {
  array,
  boolean,
  check,
  fallback,
  looseObject,
  nullable,
  partial,
  pipe,
  string,
  union,
  type GenericSchema,
} from 'valibot';

import { idReplyOf, idSchema, maybe, maybeNull, timeSchema } from '@/store/records/schemas/base';
import { callParticipantSchema } from '@/store/records/schemas/calls.schema';
import { createdChatSchema, messageSchema } from '@/store/records/schemas/chat.schema';
import { groupMemberSchema } from '@/store/records/schemas/groups.schema';
import { favoriteItemSchema, likeRecordSchema } from '@/store/records/schemas/lists.schema';
import { preparedPuzzleSchema, serverPuzzleSchema } from '@/store/records/schemas/puzzles.schema';
import {
  otherUserSchema,
  ownUserPatchSchema,
  searchFilterSchema,
  userPatchSchema,
  userPhotoSchema,
  voiceGreetingSchema,
} from '@/store/records/schemas/user.schema';

/** What a payload's shape may depend on. */
export interface PayloadFacts {
  isOwnAction: boolean;
  signedInUserId: number | undefined;
}

export type PayloadSchema = GenericSchema | ((facts: PayloadFacts) => GenericSchema);

/** The account's own doing and another user's, each with its record. */
const byActor =
  (own: GenericSchema, other: GenericSchema): PayloadSchema =>
  ({ isOwnAction }) =>
    isOwnAction ? own : other;

/** A change of the signed-in user's record: when it names a user, it names that one. */
const aboutSignedInUser = <S extends GenericSchema<unknown, { id?: number }>>(
  schema: S,
  signedInUserId: number | undefined,
) =>
  pipe(
    schema,
    check((patch) => patch.id === undefined || patch.id === signedInUserId, 'another user'),
  );

const ownUserPatchOf = (signedInUserId: number | undefined) =>
  aboutSignedInUser(ownUserPatchSchema, signedInUserId);

const ownUser: PayloadSchema = ({ signedInUserId }) => ownUserPatchOf(signedInUserId);

/** A renewed access token; when it is absent the stored token stays. */
const renewedToken = maybe(string());

/** `{ updatedUser, accessToken }`: a token-renewing change, the signed-in user's own when it is. */
const tokenRenewingUpdate =
  (ownOnly: (facts: PayloadFacts) => boolean): PayloadSchema =>
  (facts) =>
    looseObject({
      updatedUser: ownOnly(facts) ? ownUserPatchOf(facts.signedInUserId) : userPatchSchema,
      accessToken: renewedToken,
      isCriticalUpdate: maybe(boolean()),
    });

const isOwn = ({ isOwnAction }: PayloadFacts) => isOwnAction;

const messageRef = looseObject({ id: union([idSchema, string()]), chatId: idSchema });

/** A puzzle with both players, as the events that create or advance one carry it. */
const twoSidedPuzzle = looseObject({
  ...serverPuzzleSchema.entries,
  initiatorId: idSchema,
  isCompletedByInitiator: boolean(),
  isCompletedByRespondent: boolean(),
  createdAt: string(),
  initiator: otherUserSchema,
  respondent: otherUserSchema,
});

const puzzleChange = looseObject({ ...partial(preparedPuzzleSchema).entries, id: idSchema });

const membershipNotice = looseObject({ ...partial(groupMemberSchema).entries, userId: idSchema });

/**
 * Fields only shown to the banned or deleted account: a value of another shape reads as absent,
 * so the sign-out that follows never depends on them.
 */
const shownText = fallback(nullable(string()), null);

export const PAYLOADS = {
  online: userPatchSchema,
  like: byActor(
    looseObject({ likedUser: otherUserSchema, likedUserLike: maybeNull(likeRecordSchema) }),
    looseObject({
      id: idSchema,
      createdAt: string(),
      likeOwner: otherUserSchema,
      likedUserLike: maybeNull(likeRecordSchema),
    }),
  ),
  dislike: byActor(
    idReplyOf('dislikedUserId'),
    looseObject({ userId: idSchema, deletedLikeCreatedAt: maybeNull(string()) }),
  ),
  uploadPhotos: looseObject({
    userId: idSchema,
    photos: array(userPhotoSchema),
    updatedAvatarId: maybeNull(idSchema),
  }),
  uploadRecord: looseObject({ ...voiceGreetingSchema.entries, userId: idSchema }),
  updateAvatar: looseObject({ ...userPhotoSchema.entries, userId: idSchema }),
  deletePhoto: looseObject({ id: idSchema, userId: idSchema }),
  deleteRecord: idReplyOf('userId'),
  updateUser: tokenRenewingUpdate(isOwn),
  mutedUser: idReplyOf('mutedUserId'),
  block: byActor(idReplyOf('blockedUserId'), idReplyOf('userId')),
  idOnly: idReplyOf('id'),
  message: looseObject({
    createdMessage: messageSchema,
    createdChat: maybeNull(createdChatSchema),
    // The sender's pending form, named by its temporary id (its chat may be temporary too).
    temporaryMessage: maybe(looseObject({ id: union([idSchema, string()]) })),
  }),
  messageRef,
  messageRecord: messageSchema,
  toggleMessageLikes: looseObject({
    message: looseObject({
      ...messageRef.entries,
      isLikedByUser: maybe(boolean()),
      isLikedByInterlocutor: maybe(boolean()),
    }),
    user: maybeNull(otherUserSchema),
  }),
  userTyping: looseObject({ id: idSchema, isTyping: boolean() }),
  toggleUserActive: tokenRenewingUpdate(isOwn),
  deleteUserAccount: byActor(looseObject({}), idReplyOf('id')),
  lastSeenMessage: looseObject({
    id: idSchema,
    lastSeenMessageByParticipantFirstDate: maybeNull(timeSchema),
    lastSeenMessageByParticipantSecondDate: maybeNull(timeSchema),
  }),
  showMediaMessages: looseObject({
    id: idSchema,
    showMediaMessagesToParticipantFirst: maybe(boolean()),
    showMediaMessagesToParticipantSecond: maybe(boolean()),
  }),
  searchFilter: looseObject({ searchFilter: searchFilterSchema, accessToken: renewedToken }),
  lastSeenLike: (({ signedInUserId }) =>
    aboutSignedInUser(
      looseObject({ ...ownUserPatchSchema.entries, lastSeenLikeDate: string() }),
      signedInUserId,
    )) as PayloadSchema,
  favorite: favoriteItemSchema,
  unfavorite: idReplyOf('favoriteUserId'),
  ban: byActor(looseObject({ bannedTill: shownText, reason: shownText }), idReplyOf('id')),
  changeUserType: tokenRenewingUpdate(() => true),
  lastSeenViews: looseObject({ lastSeenViewsDate: nullable(string()) }),
  lastSeenFavorites: looseObject({ lastSeenFavoritesDate: nullable(string()) }),
  anything: looseObject({}),
  userPatch: userPatchSchema,
  ownUser,
  invisibleMode: ((facts) =>
    facts.isOwnAction
      ? looseObject({
          updatedUser: ownUserPatchOf(facts.signedInUserId),
          accessToken: renewedToken,
        })
      : userPatchSchema) as PayloadSchema,
  callRequest: looseObject({ createdMessage: messageSchema, user: maybe(callParticipantSchema) }),
  userIdOnly: idReplyOf('userId'),
  verification: (({ isOwnAction, signedInUserId }) => {
    const verified = looseObject({ ...userPatchSchema.entries, accessToken: renewedToken });
    return isOwnAction ? aboutSignedInUser(verified, signedInUserId) : verified;
  }) as PayloadSchema,
  joinGroup: byActor(groupMemberSchema, membershipNotice),
  leaveGroup: looseObject({
    ...partial(groupMemberSchema).entries,
    groupId: idSchema,
    userId: idSchema,
  }),
  memberTags: byActor(groupMemberSchema, membershipNotice),
  markToVerify: ((facts) =>
    facts.isOwnAction ? ownUserPatchOf(facts.signedInUserId) : userPatchSchema) as PayloadSchema,
  twoSidedPuzzle,
  puzzleChange,
} satisfies Record<string, PayloadSchema>;
