/** Which faces of a call the call dialog draws, from the calls slice. */
import type { CallParticipant } from '@/store/records/calls';
import type { RootState } from '@/store/rootReducer';

export interface CallFaces {
  /** The active call with its room token: the call view. */
  callInterlocutor: CallParticipant | null;
  callToken: string | null;
  /** The own call being set up, when no call view shows. */
  waiting: CallParticipant | null;
  /** An incoming call, drawn over everything else. */
  ringing: CallParticipant | null;
}

/** Compare shallowly: every field is a record of the slice or a text. */
export function selectCallFaces(state: RootState): CallFaces {
  const { currentInterlocutor, pendingInterlocutor, callToken, isOwnAction } = state.callsReducer;
  if (!state.userReducer.user) {
    return { callInterlocutor: null, callToken: null, waiting: null, ringing: null };
  }
  const hasCallView = currentInterlocutor !== null && callToken !== null;
  return {
    callInterlocutor: hasCallView ? currentInterlocutor : null,
    callToken: hasCallView ? callToken : null,
    waiting: isOwnAction && !hasCallView ? pendingInterlocutor : null,
    ringing: isOwnAction ? null : pendingInterlocutor,
  };
}

/** The first photo of a call's peer, as the faces show it. */
export const firstPhotoOf = (participant: CallParticipant): string | undefined =>
  participant.photos?.[0]?.url;
