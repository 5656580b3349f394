/**
 * The signed-out forms behind the welcome screens: login, sign-up, password reset and code
 * verification. They travel in a chunk of their own (see `lazyScreens.ts`), so the web export
 * draws the welcome screen without loading any of it, and a press on the welcome screen waits
 * for these alone, not for the signed-in area.
 */
export { CodeVerification } from '@/screens/account/CodeVerification';
export { Login } from '@/screens/account/Login';
export { ResetPassword } from '@/screens/account/ResetPassword';
export { SignUp } from '@/screens/account/signUp/SignUp';
