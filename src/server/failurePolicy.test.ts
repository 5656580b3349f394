/*
 * Runs the two failure classifiers over tables of made-up failures and compares the name of the
 * reaction each returns; no request is sent and no reaction is carried out. Several rows carry two
 * signals at once, which fixes the order of the checks as well as their results. The tables differ
 * where the two clients report failures differently, and agree on the server texts they share.
 */
import { httpFailureReaction, uploadFailureReaction, type HttpFailureFacts } from './failurePolicy';

/**
 * The transport text built here equals neither the network nor the timeout text, so the outcome of
 * an answered row depends on the status and body alone.
 */
const answered = (status: number, data: unknown): HttpFailureFacts => ({
  ignoreGlobalCatch: false,
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

describe('httpFailureReaction', () => {
  // The checks run in this order: opt-out, transport text, missing or empty body, server error,
  // ban text, exact text. So the expiry text with status 500 stops at the server error and never
  // renews, and status 400 with a body `statusCode` of 503 counts as a server error because either
  // number reaching 500 is enough. "constructor" guards the own-property lookup: a plain index
  // would find the inherited function and return it as a reaction.
  it.each<[string, HttpFailureFacts, string]>([
    [
      'opt-out beats everything',
      { ...answered(401, { message: 'Access token has expired' }), ignoreGlobalCatch: true },
      'passThrough',
    ],
    [
      'network failure',
      { ignoreGlobalCatch: false, message: 'Network Error', response: null },
      'networkToast',
    ],
    [
      'timeout',
      { ignoreGlobalCatch: false, message: 'Request Timeout', response: null },
      'networkToast',
    ],
    [
      'no reply',
      { ignoreGlobalCatch: false, message: 'socket hang up', response: null },
      'passThrough',
    ],
    ['reply without body', answered(401, ''), 'passThrough'],
    ['status 500', answered(500, { message: 'Internal server error' }), 'serverErrorModal'],
    [
      'statusCode 503 in a 200-range status',
      answered(400, { statusCode: 503, message: 'x' }),
      'serverErrorModal',
    ],
    [
      'expiry text with status 500 does not renew',
      answered(500, { statusCode: 500, message: 'Access token has expired' }),
      'serverErrorModal',
    ],
    [
      'ban text by containment',
      answered(403, { message: 'Sorry, you are banned till 01.01.2030', bannedTill: 'x' }),
      'banToast',
    ],
    [
      'expired access token',
      answered(401, { message: 'Access token has expired' }),
      'renewAndRepeat',
    ],
    [
      'invalid access token',
      answered(401, { message: 'Access token is missing or invalid' }),
      'logout',
    ],
    [
      'invalid refresh token',
      answered(401, { message: 'Refresh token is expired, invalid or missing' }),
      'logout',
    ],
    [
      'throttling',
      answered(429, { message: 'ThrottlerException: Too Many Requests' }),
      'tooManyRequestsToast',
    ],
    [
      'verification',
      answered(403, { message: 'You should verify your profile' }),
      'verificationModal',
    ],
    [
      'a text compared whole',
      answered(401, { message: 'Access token has expired!' }),
      'passThrough',
    ],
    ['a text of a prototype key', answered(400, { message: 'constructor' }), 'passThrough'],
    ['a body that is not an object', answered(400, 'Bad request'), 'passThrough'],
    [
      'a message that is not text',
      answered(400, { message: ['email must be an email'] }),
      'passThrough',
    ],
  ])('%s', (_name, facts, expected) => {
    expect(httpFailureReaction(facts)).toBe(expected);
  });
});

describe('uploadFailureReaction', () => {
  // An upload failure is a single value with no separate response, so its status is looked for in
  // both `status` and `statusCode`, and null must be readable without throwing. Connection
  // failures are recognised by a part of the message, as the host or address varies. The ban row
  // passes through because this classifier has no ban check and the text matches no entry whole.
  it.each<[string, unknown, string]>([
    [
      'status of 500 in the body',
      { status: 500, message: 'Access token has expired' },
      'serverErrorModal',
    ],
    ['statusCode of 502', { statusCode: 502 }, 'serverErrorModal'],
    ['no message', { statusCode: 400 }, 'passThrough'],
    ['not an object', null, 'passThrough'],
    [
      'unreachable server',
      new Error('Failed to connect to http://x/messages: ECONNREFUSED'),
      'networkToast',
    ],
    ['unknown host', new Error('Unable to resolve host "x"'), 'networkToast'],
    [
      'the JSON client text is not a network failure here',
      new Error('Network Error'),
      'passThrough',
    ],
    [
      'a ban gets no reaction',
      { statusCode: 403, message: 'Sorry, you are banned till 01.01.2030' },
      'passThrough',
    ],
    [
      'expired access token',
      { statusCode: 401, message: 'Access token has expired' },
      'renewAndRepeat',
    ],
    [
      'invalid refresh token',
      { statusCode: 401, message: 'Refresh token is expired, invalid or missing' },
      'logout',
    ],
    [
      'throttling',
      { statusCode: 429, message: 'ThrottlerException: Too Many Requests' },
      'tooManyRequestsToast',
    ],
    [
      'verification',
      { statusCode: 403, message: 'You should verify your profile' },
      'verificationModal',
    ],
    ['a parse failure', new SyntaxError('Unexpected token < in JSON'), 'passThrough'],
  ])('%s', (_name, failure, expected) => {
    expect(uploadFailureReaction(failure)).toBe(expected);
  });
});
