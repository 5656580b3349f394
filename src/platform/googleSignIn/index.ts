import { platformSlot } from '../registry';

export interface GoogleSignInOptions {
  /** The web client id the id token is issued for. */
  webClientId: string;
}

/** Google Sign-In. `signIn` and `signOut` may reject. */
export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** The id token of the account the user chose; null when the user cancelled. */
  signIn(): Promise<string | null>;
  signOut(): Promise<void>;
}

const slot = platformSlot<GoogleSignIn>(
  () => require('./unlinkedGoogleSignIn').unlinkedGoogleSignIn,
);

export const getGoogleSignIn = slot.get;
export const setGoogleSignIn = slot.set;
