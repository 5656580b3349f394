/** Place search by typed text; a found place is the `Place` record of `src/store/records/place.ts`. */
import { array, literal, looseObject, number, string, union } from 'valibot';

import { http } from '../http';
import { decodeReply } from '../replyDecoding';

const placeSchema = looseObject({ placeName: string(), placeLat: number(), placeLng: number() });

/** An empty body means no result. The text is always sent, an empty one as an empty value. */
export const searchLocationsRequest = (text: string) =>
  decodeReply(
    union([literal(''), array(placeSchema)]),
    http.get(`location?text=${encodeURIComponent(text)}`),
  );
