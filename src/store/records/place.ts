/** A place found by the place search: its name and position. */
export interface Place {
  placeName: string;
  placeLat: number;
  placeLng: number;
}
