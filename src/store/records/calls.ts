/**
 * The peer of a call, as the call views read it: a call started from a chat carries just these
 * fields (the avatar as the only photo); an incoming call carries the caller's user record.
 */
export interface CallParticipant {
  id: number;
  name: string;
  photos: { url: string }[];
}
