import type { RootState } from '@/store/rootReducer';

export interface RootFlags {
  /** A user is signed in. */
  authorized: boolean;
}

/** The flags the root draws by; compared field by field, so other changes do not redraw it. */
export function selectRootFlags(state: RootState): RootFlags {
  return { authorized: state.userReducer.user !== null };
}
