/** The close function of the open message menu; the composer calls it when the user types. */
export const closeChatTooltip: { current: (() => void) | null } = { current: null };
