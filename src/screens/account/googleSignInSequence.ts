/**
 * The Google steps of the account screens: the account chooser on every attempt, and the sign-out
 * that follows, so the app never keeps a Google account signed in.
 */
import { getGoogleSignIn } from '@/platform/googleSignIn';

/**
 * Signs a lingering Google account out, so the chooser shows, then asks for an account. The id
 * token of the chosen account, or null when the person cancelled or Google failed.
 */
export async function chooseGoogleAccount(): Promise<string | null> {
  const google = getGoogleSignIn();
  try {
    await google.signOut();
    return await google.signIn();
  } catch {
    return null;
  }
}

/** Signs the app out of Google; a failure changes nothing for the person. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    await getGoogleSignIn().signOut();
  } catch {
    // Nothing to undo: the next attempt signs out first anyway.
  }
}
