/** Server texts the own-profile workers answer to, as the server sends them. */
export const FACE_MISMATCH_MESSAGE = 'Face mismatch';
export const ALREADY_VERIFIED_MESSAGE = 'Already verified';
