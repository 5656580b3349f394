/** Server `message` texts that steer the client app-wide, as the server sends them. */
export const ACCESS_TOKEN_EXPIRED_MESSAGE = 'Access token has expired';
export const ACCESS_TOKEN_INVALID_MESSAGE = 'Access token is missing or invalid';
export const REFRESH_TOKEN_INVALID_MESSAGE = 'Refresh token is expired, invalid or missing';
export const TOO_MANY_REQUESTS_MESSAGE = 'ThrottlerException: Too Many Requests';
export const VERIFY_PROFILE_MESSAGE = 'You should verify your profile';
/** Matched by containment: the server appends the date. */
export const BANNED_MESSAGE_PART = 'Sorry, you are banned till';

/** Transport texts of a request that never got an answer. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';
export const REQUEST_TIMEOUT_MESSAGE = 'Request Timeout';
/** What the upload transport reports when it cannot reach the server. */
export const UPLOAD_CONNECT_FAILURE_PARTS = ['Failed to connect', 'Unable to resolve host'];
