/** The signed-in user's photos (one avatar, at most six), voice greeting and verification selfie. */
import type { App } from '../app';

import {
  MAX_USER_PHOTOS,
  MAX_USER_RECORD_DURATION,
  NOTIFICATION_TYPES,
} from '../../src/core/constants';
import { callerSocketId, type Context } from '../context';
import { badRequest, notFound, TEXTS } from '../errors';
import { emitToActor, emitToActorWithToken, emitToOther } from '../events';
import { durationFromFileName, ratioFromFileName, removeFile, storeUpload } from '../files';
import { idOf } from '../input';
import { readMultipart } from '../multipart';
import { multipartSchema, PathIds, routeSchema } from '../schemas';
import { presentPhoto } from '../presentUser';
import { relatedAccountIds } from '../relatedAccounts';
import { checkedUpload } from '../uploadKinds';
import type { StoredAccount } from '../types';
import type { NotificationType } from '../../src/core/constants';

/**
 * The uploads follow one order: find the user, read the parts, check the content against the
 * expected kind, and just then store the file and change the account. A refused upload therefore
 * leaves the account and its earlier files as they were.
 */
export function mediaRoutes(app: App, context: Context): void {
  // Sends the same payload to the actor's other sessions and to each related account. Verification
  // does not use it, because there the actor's event also carries a token that the others must not
  // get.
  const tellEveryone = (
    user: StoredAccount,
    socketId: string,
    event: NotificationType,
    payload: unknown,
  ) => {
    emitToActor(context, user, socketId, event, payload);
    for (const userId of relatedAccountIds(context.store, user.id))
      emitToOther(context, userId, user, socketId, event, payload);
  };

  app.post('/user/photos/upload', { schema: multipartSchema() }, async (request) => {
    const user = context.requireUser(request);
    const { files } = await readMultipart(request, context.uploads, ['photos'], user.id);
    const notImage = 'photos should be an image';
    if (!files.photos) throw badRequest(notImage);
    const upload = await checkedUpload(files.photos, 'image', notImage);
    // Counted after the last await, with none between here and the push, so two uploads running
    // side by side cannot both take the last free place.
    if (user.photos.length >= MAX_USER_PHOTOS)
      throw badRequest(`Maximum ${MAX_USER_PHOTOS} photos`);
    // A file name that gives no ratio falls back to 0.75.
    const ratio = ratioFromFileName(upload.file.filename) ?? 0.75;
    // The first photo becomes the avatar and later ones become pictures. As the avatar cannot be
    // deleted, an account with photos keeps one.
    const hasAvatar = user.photos.some((photo) => photo.type === 'User avatar');
    const photo = {
      id: context.store.newId('photos'),
      userId: user.id,
      type: hasAvatar ? ('User picture' as const) : ('User avatar' as const),
      url: storeUpload(context, upload),
      ratio,
      createdAt: context.nowIso(),
    };
    user.photos.push(photo);
    // updatedAvatarId is present just when this photo became the avatar, so its absence tells
    // clients to keep the one they show.
    const reply = {
      photos: [presentPhoto(photo)],
      ...(hasAvatar ? {} : { updatedAvatarId: photo.id }),
    };
    tellEveryone(user, callerSocketId(request), NOTIFICATION_TYPES.UPLOAD_PHOTOS, {
      userId: user.id,
      ...reply,
    });
    return reply;
  });

  const photoParams = { schema: routeSchema({ params: PathIds('photoId') }) };

  app.post('/user/photos/setAvatar/:photoId', photoParams, async (request) => {
    const user = context.requireUser(request);
    const photoId = idOf((request.params as { photoId: string }).photoId, 'photoId');
    const photo = user.photos.find((p) => p.id === photoId);
    if (!photo) throw notFound('Photo not found');
    // Rewrites the type of every photo in one pass, which leaves exactly one avatar. The photo was
    // found first; with an unknown id this loop would turn them all into pictures.
    for (const p of user.photos) p.type = p.id === photoId ? 'User avatar' : 'User picture';
    tellEveryone(
      user,
      callerSocketId(request),
      NOTIFICATION_TYPES.UPDATE_AVATAR,
      presentPhoto(photo),
    );
    return { id: photo.id };
  });

  app.delete('/user/photos/:photoId', photoParams, async (request) => {
    const user = context.requireUser(request);
    const photoId = idOf((request.params as { photoId: string }).photoId, 'photoId');
    const photo = user.photos.find((p) => p.id === photoId);
    if (!photo) throw notFound('Photo not found');
    // Another photo has to be made the avatar before this one can go, which also means that a
    // single remaining photo stays.
    if (photo.type === 'User avatar') throw badRequest('Avatar cannot be deleted');
    // The record leaves the list before its file is removed, and the local photo still holds the
    // address needed for that.
    user.photos = user.photos.filter((p) => p !== photo);
    removeFile(context, photo.url);
    tellEveryone(user, callerSocketId(request), NOTIFICATION_TYPES.DELETE_PHOTO, {
      id: photo.id,
      userId: user.id,
    });
    return { id: photo.id };
  });

  app.post('/user/audio/upload', { schema: multipartSchema() }, async (request) => {
    const user = context.requireUser(request);
    const { files } = await readMultipart(request, context.uploads, ['audioRecord'], user.id);
    if (!files.audioRecord) throw badRequest('audioRecord should not be empty');
    const notSound = 'audioRecord should be an audio recording';
    const upload = await checkedUpload(files.audioRecord, 'sound', notSound);
    // A file name that gives no duration counts as 0 seconds rather than as an error.
    const duration = durationFromFileName(upload.file.filename, MAX_USER_RECORD_DURATION) ?? 0;
    // The earlier recording goes once the new one has passed its check, and before its address is
    // overwritten, since afterwards nothing would point to the old file.
    removeFile(context, user.audioRecord?.url);
    user.audioRecord = { url: storeUpload(context, upload), duration };
    // The owner's id is added for the receivers, who otherwise could not tell whose greeting
    // changed.
    const record = { ...user.audioRecord, userId: user.id };
    tellEveryone(user, callerSocketId(request), NOTIFICATION_TYPES.UPLOAD_RECORD, record);
    return record;
  });

  // Having no recording is not an error: the field is set to null again, the event goes out all
  // the same, and the reply has no body.
  app.delete('/user/audio', { schema: routeSchema() }, async (request, reply) => {
    const user = context.requireUser(request);
    removeFile(context, user.audioRecord?.url);
    user.audioRecord = null;
    tellEveryone(user, callerSocketId(request), NOTIFICATION_TYPES.DELETE_RECORD, {
      userId: user.id,
    });
    return reply.send();
  });

  app.post('/user/verify', { schema: multipartSchema() }, async (request) => {
    const user = context.requireUser(request);
    // Checked before the body is read, so an account that is already verified does not have its
    // upload processed.
    if (user.isVerified) throw badRequest(TEXTS.ALREADY_VERIFIED);
    const { files } = await readMultipart(request, context.uploads, ['verificationPhoto'], user.id);
    const notImage = 'verificationPhoto should be an image';
    if (!files.verificationPhoto) throw badRequest(notImage);
    const upload = await checkedUpload(files.verificationPhoto, 'image', notImage);
    const ratio = ratioFromFileName(upload.file.filename) ?? 0.75;
    user.isVerified = true;
    user.markedToVerify = false;
    // The address of an earlier selfie is read here, before the new record takes its place.
    removeFile(context, user.verificationPhoto?.url);
    user.verificationPhoto = {
      url: storeUpload(context, upload),
      ratio,
      createdAt: context.nowIso(),
    };
    // Holds the two flags and not the selfie's address, as the same object also goes to other
    // users.
    const partial = { id: user.id, isVerified: true, markedToVerify: false };
    const socketId = callerSocketId(request);
    emitToActorWithToken(context, user, socketId, NOTIFICATION_TYPES.USER_VERIFICATION, partial);
    for (const userId of relatedAccountIds(context.store, user.id)) {
      emitToOther(context, userId, user, socketId, NOTIFICATION_TYPES.USER_VERIFICATION, partial);
    }
    // The calling session gets its renewed token in this reply, while the actor's other sessions
    // get theirs with the event above.
    return { ...partial, accessToken: context.renewAccessToken(request) };
  });
}
