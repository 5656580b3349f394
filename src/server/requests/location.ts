/** Place search by typed text. */
import type { Place } from '@/store/records/place';

import { http } from '../http';

/** An empty body means no result. The text is always sent, an empty one as an empty value. */
export const searchLocationsRequest = (text: string) =>
  http.get<Place[] | ''>(`location?text=${encodeURIComponent(text)}`);
