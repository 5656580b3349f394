/*
 * Exposes the getter and setter of one platform slot for video rooms, along with their types.
 */
import { platformSlot } from '../registry';
import type { VideoRooms } from './types';

export * from './types';

const slot = platformSlot<VideoRooms>(() => require('./peerRooms').peerRooms);

export const getVideoRooms = slot.get;
export const setVideoRooms = slot.set;
