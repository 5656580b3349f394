/**
 * The multipart upload client. Its failure policy follows the JSON client's with differences:
 * an answered failure is the parsed error body itself, a ban gets no reaction here (the sign-up
 * workers show it), an ended session logs out without a toast, and a request is repeated at
 * most once after its token was renewed, outside the policy.
 */
import axios from 'axios';
import {
  array,
  looseObject,
  optional,
  string,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { ACCESS_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import { getLocalFiles } from '@/platform/localFiles';
import type { CreatedChat, MessageRecord } from '@/store/records/chat';
import { idSchema, maybeNull } from '@/store/records/schemas/base';
import { createdChatSchema, messageSchema } from '@/store/records/schemas/chat.schema';
import {
  ownUserPatchSchema,
  userPhotoSchema,
  voiceGreetingSchema,
} from '@/store/records/schemas/user.schema';
import type { CurrentUser, PartialUser, UserPhoto } from '@/store/records/user';

import { getBaseUrl } from './baseUrl';
import { uploadFailureReaction } from './failurePolicy';
import {
  logOut,
  openServerErrorModal,
  openVerificationModal,
  showNetworkErrorToast,
  showTooManyRequestsToast,
} from './failureReactions';
import { decodeBody } from './replyDecoding';
import { loginReplySchema } from './requests/authenticate';
import { NETWORK_ERROR_MESSAGE, UPLOAD_CONNECT_FAILURE_PARTS } from './serverTexts';
import { getSocketId } from './socketId';
import { renewAfterExpiry } from './tokenRenewal';
import { isFilePart, type UploadPart } from './uploadParts';

interface SentReply {
  status: number;
  text: string;
  sentAccessToken: string | null;
}

/** No interceptors: the policy below is the only one uploads pass. */
const transport = axios.create();

async function formOf(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) await getLocalFiles().appendToForm(form, part.name, part);
    else form.append(part.name, part.data);
  }
  return form;
}

/** A transport failure, worded as the failure policy recognises an unreachable server. */
function connectFailure(url: string, cause: unknown): Error {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return Object.assign(new Error(`${UPLOAD_CONNECT_FAILURE_PARTS[0]} to ${url}: ${reason}`), {
    cause,
  });
}

function sender(path: string, parts: UploadPart[], authorized: boolean): () => Promise<SentReply> {
  return async () => {
    const form = await formOf(parts);
    const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
    let sentAccessToken: string | null = null;
    if (authorized) {
      sentAccessToken = await loadString(ACCESS_TOKEN_KEY);
      headers.Authorization = `Bearer ${sentAccessToken}`;
      headers.socketId = getSocketId() ?? '';
    }
    const url = getBaseUrl() + path;
    try {
      const response = await transport.post<string>(url, form, {
        headers,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      });
      return { status: response.status, text: response.data ?? '', sentAccessToken };
    } catch (failure) {
      throw connectFailure(url, failure);
    }
  };
}

/** The parsed body; an error status throws the parsed body itself. */
function resultOf<T>({ status, text }: SentReply): T {
  const body: unknown = text === '' ? null : JSON.parse(text);
  if (status >= 400) throw body ?? { status };
  return body as T;
}

async function withResponseInterceptor<T>(send: () => Promise<SentReply>): Promise<T> {
  let sent: SentReply | undefined;
  try {
    sent = await send();
    return resultOf<T>(sent);
  } catch (failure) {
    switch (uploadFailureReaction(failure)) {
      case 'serverErrorModal':
        openServerErrorModal();
        throw failure;
      case 'networkToast':
        showNetworkErrorToast();
        throw Object.assign(new Error(NETWORK_ERROR_MESSAGE), { cause: failure });
      case 'renewAndRepeat': {
        const outcome = await renewAfterExpiry(sent?.sentAccessToken ?? null);
        if (outcome === 'noRefreshToken') throw failure;
        return resultOf<T>(await send());
      }
      case 'logout':
        logOut();
        throw failure;
      case 'tooManyRequestsToast':
        showTooManyRequestsToast();
        throw failure;
      case 'verificationModal':
        openVerificationModal();
        throw failure;
      default:
        throw failure;
    }
  }
}

export interface UploadedPhotosReply {
  photos: UserPhoto[];
  /** When present, that photo is now the avatar. */
  updatedAvatarId?: number | null;
}

/** `accessToken` is absent when the server renewed none; the stored token then stays. */
export type VerifyUserReply = PartialUser<CurrentUser> & { accessToken?: string };

export interface SendMessageReply {
  createdMessage: MessageRecord;
  /** Present when the message created the chat. */
  createdChat?: CreatedChat | null;
}

/** An upload whose reply feeds the store, read through its schema. */
async function decodedUpload<S extends GenericSchema>(
  schema: S,
  path: string,
  parts: UploadPart[],
  authorized: boolean,
): Promise<InferOutput<S>> {
  const body = await withResponseInterceptor<unknown>(sender(path, parts, authorized));
  return decodeBody(schema, body, path);
}

const uploadedPhotosReplySchema = looseObject({
  photos: array(userPhotoSchema),
  updatedAvatarId: maybeNull(idSchema),
});

const verifyUserReplySchema = looseObject({
  ...ownUserPatchSchema.entries,
  accessToken: optional(string()),
});

const sendMessageReplySchema = looseObject({
  createdMessage: messageSchema,
  createdChat: maybeNull(createdChatSchema),
});

/** Success means a confirmation code was mailed. */
export const registerRequest = (parts: UploadPart[]) =>
  withResponseInterceptor<unknown>(sender('auth/signup', parts, false));

export const apiRegisterUserWithGoogleRequest = (parts: UploadPart[]) =>
  decodedUpload(loginReplySchema, 'auth/signupWithGoogle', parts, false);

export const apiUploadUserPhotosRequest = (parts: UploadPart[]) =>
  decodedUpload(uploadedPhotosReplySchema, 'user/photos/upload', parts, true);

export const apiUploadUserAudioRecordRequest = (parts: UploadPart[]) =>
  decodedUpload(voiceGreetingSchema, 'user/audio/upload', parts, true);

export const apiVerifyUserRequest = (parts: UploadPart[]) =>
  decodedUpload(verifyUserReplySchema, 'user/verify', parts, true);

export const apiSendMessageRequest = (parts: UploadPart[]) =>
  decodedUpload(sendMessageReplySchema, 'messages', parts, true);
