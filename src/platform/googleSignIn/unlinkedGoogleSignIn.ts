import type { GoogleSignIn } from './index';

/**
 * This build links no Google Sign-In SDK: signing in fails as an unavailable service does. A
 * native implementation replaces it through `setGoogleSignIn`.
 */
export const unlinkedGoogleSignIn: GoogleSignIn = {
  configure() {},
  async signIn() {
    throw new Error('Google Sign-In is not available in this build');
  },
  async signOut() {},
};
