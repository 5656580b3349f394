/**
 * The avatar of a toast about another person (a message, a match): the signed-in area's avatar,
 * as such toasts come only to a signed-in person, so the image library stays out of the web
 * entry script. It holds the avatar's place until the area's chunk has arrived.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AvatarProps } from '@/controls/Avatar';
import { APP_AREA_RETRY, loadPersistently, loadSignedInArea } from '@/navigation/lazyScreens';

const Avatar = lazy(() =>
  loadPersistently(loadSignedInArea, APP_AREA_RETRY).then((area) => ({ default: area.Avatar })),
);

export function SignedInAvatar(props: AvatarProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <Avatar {...props} />
    </Suspense>
  );
}
