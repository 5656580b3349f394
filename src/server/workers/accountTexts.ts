/** Server texts that steer the account workers, as the server sends them. */
export const ACCOUNT_TEXTS = {
  USER_NOT_FOUND: "User with this email doesn't exist",
  USER_DELETED: 'User with this email has been deleted',
  INCORRECT_PASSWORD: 'Incorrect password',
  CONFIRM_EMAIL: 'Please, confirm your email',
  TOKEN_INVALID: 'Token is invalid',
  SAME_PASSWORD: 'New password cannot math with old one',
  CODE_MISMATCH: "Verification code doesn't match",
  CODE_EXPIRED: 'Verification code has expired',
  ACTIVE_ACCOUNT: 'Already has an active account',
  /** Shown with the text itself as the translation key. */
  GLORY_TO_UKRAINE: 'Glory to Ukraine!',
} as const;

export const EMAIL_TAKEN_STATUS = 409;
export const SERVER_ERROR_STATUS = 500;
