import { getDeviceId } from '@/core/deviceId';
import { getUserLocation } from '@/core/location';
import { currentLanguage } from '@/i18n';

import type { LoginExtras } from '../requests/auth';

/**
 * A login body: the credential, then the interface language, the position when one is known and
 * the device id when it is set (later keys win).
 */
export function loginBody<T extends object>(credential: T): T & LoginExtras {
  const location = getUserLocation();
  const deviceId = getDeviceId();
  return {
    ...credential,
    language: currentLanguage(),
    ...(location ? { lat: location.lat, lng: location.lng } : {}),
    ...(deviceId ? { deviceId } : {}),
  };
}
