/** Failures that the routes throw; the server turns them into the error body {statusCode, message, …}. */
export class ApiError extends Error {
  /**
   * The default for `extra` also applies when a helper below passes undefined on, so `extra` is an
   * object even when the caller gave none.
   */
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    // `Error` keeps the message itself, which is why it is the one parameter not declared as a
    // field.
    super(message);
  }
}

/**
 * Like the other helpers here, it builds the error and does not throw it: the caller has to write
 * `throw badRequest(...)`, or the code simply runs on.
 */
export const badRequest = (message: string, extra?: Record<string, unknown>) =>
  new ApiError(400, message, extra);
/**
 * Takes no `extra`, so the error carries only the status and the message.
 */
export const unauthorized = (message: string) => new ApiError(401, message);
export const forbidden = (message: string, extra?: Record<string, unknown>) =>
  new ApiError(403, message, extra);
export const notFound = (message: string) => new ApiError(404, message);
/**
 * For a request that clashes with the present state; `extra` can carry details beyond the text.
 */
export const conflict = (message: string, extra?: Record<string, unknown>) =>
  new ApiError(409, message, extra);
/**
 * `TEXTS` is declared further down. That works because it is read when the function is called, not
 * while the module loads; a call during loading, before that declaration, would throw.
 */
export const tooManyRequests = () => new ApiError(429, TEXTS.TOO_MANY_REQUESTS);

/** Server texts that the client compares whole. */
export const TEXTS = {
  ACCESS_TOKEN_EXPIRED: 'Access token has expired',
  ACCESS_TOKEN_INVALID: 'Access token is missing or invalid',
  REFRESH_TOKEN_INVALID: 'Refresh token is expired, invalid or missing',
  USER_NOT_FOUND: "User with this email doesn't exist",
  USER_DELETED: 'User with this email has been deleted',
  INCORRECT_PASSWORD: 'Incorrect password',
  CONFIRM_EMAIL: 'Please, confirm your email',
  TOKEN_INVALID: 'Token is invalid',
  SAME_PASSWORD: 'New password cannot math with old one',
  CODE_MISMATCH: "Verification code doesn't match",
  CODE_EXPIRED: 'Verification code has expired',
  EMAIL_TAKEN: 'User with this email already exists',
  ACTIVE_ACCOUNT: 'Already has an active account',
  BANNED_PREFIX: 'Sorry, you are banned till',
  ALREADY_VERIFIED: 'Already verified',
  FACE_MISMATCH: 'Face mismatch',
  FILES_WITHOUT_CONVERSATION: 'Cannot send files to chat without conversation',
  CALL_WITHOUT_CONVERSATION: 'Cannot call to chat without conversation',
  CALL_DOES_NOT_EXIST: 'Call does not exist',
  COMPLAINT_LIMIT: 'Complaint limit per day is 5',
  ALREADY_BANNED: 'The user has already been banned',
  COMPLAINT_REPEATED: 'We have already received a complaint from you about this user',
  ALREADY_MEMBER: 'Already a member',
  NOT_MEMBER: 'Not a member',
  COINS_CLAIMED: 'Coins have already claimed',
  NOT_ENOUGH_COINS: 'Not enough coins on balance',
  PUZZLE_EXISTS: 'Puzzle already exist',
  PUZZLE_DECLINED: 'Puzzle was declined by respondent',
  PUZZLES_BALANCE_EMPTY: 'Not enough puzzles balance',
  VERIFY_PROFILE: 'You should verify your profile',
  TOO_MANY_REQUESTS: 'ThrottlerException: Too Many Requests',
  FORBIDDEN: 'Forbidden resource',
} as const;
