/**
 * The peer of a call, as the call views read it (`id`, `name`, the `url` of the first photo): a
 * call started from a chat carries just these fields, an incoming one the caller's user record.
 */
export interface CallParticipant {
  id: number;
  name?: string;
  photos?: { url: string }[];
}
