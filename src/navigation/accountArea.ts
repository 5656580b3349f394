/**
 * The signed-out forms behind the welcome screens: login, sign-up, password reset and code
 * verification. They travel in the signed-in area's chunk (see `lazyScreens.ts`), so the web
 * export draws the welcome screen without loading any of it.
 */
export { CodeVerification } from '@/screens/account/CodeVerification';
export { Login } from '@/screens/account/Login';
export { ResetPassword } from '@/screens/account/ResetPassword';
export { SignUp } from '@/screens/account/signUp/SignUp';
