/**
 * The root's place of the join dialog. It listens from the start and keeps the group last asked
 * for, so an event that comes before the dialog's code has arrived still opens it; the window
 * itself comes with the signed-in chunk, loaded on the first event if it is not there yet.
 */
import { Suspense, useCallback, useState, type ComponentType } from 'react';

import { OPEN_JOIN_GROUP_MODAL_EVENT_NAME } from '@/frames/eventBus';
import { useBusEvent } from '@/frames/useBusEvent';
import { groupsScreen } from '@/navigation/lazyScreens';
import type { JoinGroupDialogProps } from '@/screens/groups/JoinGroupDialog';
import type { GroupInfo } from '@/store/records/groups';

const JoinGroupDialog = groupsScreen(
  'JoinGroupDialog',
) as unknown as ComponentType<JoinGroupDialogProps>;

interface Shown {
  group: GroupInfo;
  visible: boolean;
  opening: number;
}

export function JoinGroupModal() {
  const [shown, setShown] = useState<Shown | null>(null);
  useBusEvent(OPEN_JOIN_GROUP_MODAL_EVENT_NAME, (group) =>
    setShown((last) => ({ group, visible: true, opening: (last?.opening ?? 0) + 1 })),
  );
  const close = useCallback(
    () => setShown((last) => (last && last.visible ? { ...last, visible: false } : last)),
    [],
  );
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <JoinGroupDialog {...shown} onClose={close} />
    </Suspense>
  );
}
