/**
 * The connections a signed-in user holds: the push messages and the realtime socket. The root
 * mounts them only while a user is signed in; leaving closes them. Their code travels in the
 * signed-in area's chunk.
 */
import { FcmController } from '@/server/push/FcmController';
import { SocketController } from '@/server/realtime/SocketController';

export function SignedInConnections() {
  return (
    <>
      <FcmController />
      <SocketController />
    </>
  );
}
