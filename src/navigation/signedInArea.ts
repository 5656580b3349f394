/**
 * The screens of the signed-in area. This module is reached only through `import()` (see
 * `lazyScreens.ts`), so the web export draws the welcome screen without loading any of it.
 */
export { VideoCallModal } from '@/screens/calls/VideoCallModal';
// The toasts' avatar and the mutual-like dialog: drawn only for a signed-in person.
export { Avatar } from '@/controls/Avatar';
export { MutualLikeModal } from '@/overlays/MutualLikeModal';
export { Chat } from '@/screens/chat/Chat';
export { Chats } from '@/screens/chats/Chats';
export { Swipes } from '@/screens/discovery/Swipes';
export { Interactions } from '@/screens/people/Interactions';
export { FavoriteBy, ProfileViews } from '@/screens/people/InterestListScreen';

export { Tabs } from './Tabs';

// The workers and the signed-in connections travel in this chunk too: the welcome screen needs
// neither, the store holds every action until the workers arrive (src/app/appWorkers.ts), and a
// sign-in needs this chunk anyway.
export * as workers from '@/server/workers';
export { SignedInConnections } from './SignedInConnections';

export * from './areas/adminArea';
export * from './areas/coinsArea';
export * from './areas/groupsArea';
export * from './areas/nearbyArea';
export * from './areas/ownProfileArea';
export * from './areas/profileEditingArea';
export * from './areas/puzzlesArea';
export * from './areas/settingsArea';
export * from './areas/userProfileArea';
