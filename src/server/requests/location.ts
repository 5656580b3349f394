/** Place search by typed text. */
import { http } from '../http';

export interface Place {
  placeName: string;
  placeLat: number;
  placeLng: number;
}

/** An empty body means no result. The text is always sent, an empty one as an empty value. */
export const searchLocationsRequest = (text: string) =>
  http.get<Place[] | ''>(`location?text=${encodeURIComponent(text)}`);
