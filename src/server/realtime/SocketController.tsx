import { useEffect } from 'react';

import { disconnect, initConnection } from './connection';

/** Keeps the realtime connection open while it is mounted (the root mounts it while signed in). */
export function SocketController(): null {
  useEffect(() => {
    void initConnection();
    return disconnect;
  }, []);
  return null;
}
