/** The users grid that mounted last; every users grid stores itself here when it mounts. */
export interface ScrollableUsersList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export const usersListRef: { current: ScrollableUsersList | null } = { current: null };
