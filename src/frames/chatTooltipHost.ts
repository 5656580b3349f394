/** The portal host at the app root, above every screen, into which the message menu draws. */
export const CHAT_TOOLTIP_PORTAL_HOST = 'chatTooltip';
