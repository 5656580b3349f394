import { BackHandler } from 'react-native';

import type { SystemBack } from './index';

// Handlers run latest first, so a hold answers before the navigator's own.
export const systemBack: SystemBack = {
  hold(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
  noteScreenChange: () => undefined,
  noteScreenSetChange: () => undefined,
};
