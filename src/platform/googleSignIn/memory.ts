import type { GoogleSignIn, GoogleSignInOptions } from './index';

/** The stand-in backend takes an id token of this form as the Google account of that e-mail. */
export const DEV_GOOGLE_ID_TOKEN_PREFIX = 'dev-google:';

export function devGoogleIdToken(email: string): string {
  return `${DEV_GOOGLE_ID_TOKEN_PREFIX}${email}`;
}

export interface MemoryGoogleSignIn extends GoogleSignIn {
  /** The account the next sign-in chooses; null makes the user cancel. */
  email: string | null;
  configuredWith: GoogleSignInOptions | null;
  signedIn: boolean;
  /** When set, `signIn` rejects with this error. */
  failWith: Error | null;
}

export function createMemoryGoogleSignIn(
  email = 'google.tester@vostaran.test',
): MemoryGoogleSignIn {
  const google: MemoryGoogleSignIn = {
    email,
    configuredWith: null,
    signedIn: false,
    failWith: null,
    configure(options) {
      google.configuredWith = options;
    },
    async signIn() {
      if (google.failWith) throw google.failWith;
      if (google.email === null) return null;
      google.signedIn = true;
      return devGoogleIdToken(google.email);
    },
    async signOut() {
      google.signedIn = false;
    },
  };
  return google;
}
