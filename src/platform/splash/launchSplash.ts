/** The launch splash of phones: expo-splash-screen's. */
export { expoSplashScreen as launchSplash } from './expoSplashScreen';
