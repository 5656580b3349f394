/**
 * The users grid that mounted last, a process-wide handle beside `navigationRef`: every users
 * grid stores itself here when it mounts, and the workers scroll it back to the top.
 */
export interface ScrollableUsersList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export const usersListRef: { current: ScrollableUsersList | null } = { current: null };
