import { platformSlot } from '../registry';

/** The launch splash screen, which stays up until the app hides it. Neither method rejects. */
export interface SplashScreen {
  /** Keeps the splash up past the first drawing; called once, as early as the app can. */
  keepVisible(): void;
  hide(): void;
}

const slot = platformSlot<SplashScreen>(() => require('./launchSplash').launchSplash);

export const getSplashScreen = slot.get;
export const setSplashScreen = slot.set;
