/** A small built-in gazetteer: the place search and the names of a user's position. */
import { distanceKm } from './geo';

export interface GazetteerPlace {
  city: string;
  state: string;
  country: string;
  lat: number;
  lng: number;
}

export const PLACES: readonly GazetteerPlace[] = [
  { city: 'Kyiv', state: 'Kyiv City', country: 'Ukraine', lat: 50.4501, lng: 30.5234 },
  { city: 'Lviv', state: 'Lviv Oblast', country: 'Ukraine', lat: 49.8397, lng: 24.0297 },
  { city: 'Odesa', state: 'Odesa Oblast', country: 'Ukraine', lat: 46.4825, lng: 30.7233 },
  { city: 'Kharkiv', state: 'Kharkiv Oblast', country: 'Ukraine', lat: 49.9935, lng: 36.2304 },
  {
    city: 'Dnipro',
    state: 'Dnipropetrovsk Oblast',
    country: 'Ukraine',
    lat: 48.4647,
    lng: 35.0462,
  },
  { city: 'Warsaw', state: 'Masovian Voivodeship', country: 'Poland', lat: 52.2297, lng: 21.0122 },
  {
    city: 'Krakow',
    state: 'Lesser Poland Voivodeship',
    country: 'Poland',
    lat: 50.0647,
    lng: 19.945,
  },
  { city: 'Berlin', state: 'Berlin', country: 'Germany', lat: 52.52, lng: 13.405 },
  { city: 'Munich', state: 'Bavaria', country: 'Germany', lat: 48.1351, lng: 11.582 },
  { city: 'Prague', state: 'Prague', country: 'Czechia', lat: 50.0755, lng: 14.4378 },
  { city: 'Vienna', state: 'Vienna', country: 'Austria', lat: 48.2082, lng: 16.3738 },
  { city: 'Vilnius', state: 'Vilnius County', country: 'Lithuania', lat: 54.6872, lng: 25.2797 },
  { city: 'Riga', state: 'Riga', country: 'Latvia', lat: 56.9496, lng: 24.1052 },
  { city: 'Tallinn', state: 'Harju County', country: 'Estonia', lat: 59.437, lng: 24.7536 },
  { city: 'London', state: 'England', country: 'United Kingdom', lat: 51.5072, lng: -0.1276 },
  { city: 'Paris', state: 'Île-de-France', country: 'France', lat: 48.8566, lng: 2.3522 },
  { city: 'Barcelona', state: 'Catalonia', country: 'Spain', lat: 41.3874, lng: 2.1686 },
  { city: 'Rome', state: 'Lazio', country: 'Italy', lat: 41.9028, lng: 12.4964 },
  { city: 'Lisbon', state: 'Lisbon', country: 'Portugal', lat: 38.7223, lng: -9.1393 },
  { city: 'Amsterdam', state: 'North Holland', country: 'Netherlands', lat: 52.3676, lng: 4.9041 },
  { city: 'Chisinau', state: 'Chisinau', country: 'Moldova', lat: 47.0105, lng: 28.8638 },
  { city: 'Bucharest', state: 'Bucharest', country: 'Romania', lat: 44.4268, lng: 26.1025 },
  { city: 'Tbilisi', state: 'Tbilisi', country: 'Georgia', lat: 41.7151, lng: 44.8271 },
  { city: 'New York', state: 'New York', country: 'United States', lat: 40.7128, lng: -74.006 },
  { city: 'Toronto', state: 'Ontario', country: 'Canada', lat: 43.6532, lng: -79.3832 },
];

export function placeName(place: GazetteerPlace): string {
  return `${place.city}, ${place.state}, ${place.country}`;
}

export function searchPlaces(
  text: string,
): { placeName: string; placeLat: number; placeLng: number }[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return PLACES.filter((place) => placeName(place).toLowerCase().includes(wanted)).map((place) => ({
    placeName: placeName(place),
    placeLat: place.lat,
    placeLng: place.lng,
  }));
}

/** The names of the nearest known place, for a position a user sets. */
export function namesOf(position: {
  lat: number;
  lng: number;
}): Pick<GazetteerPlace, 'city' | 'state' | 'country'> {
  let best = PLACES[0];
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const distance = distanceKm(position, place);
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return { city: best.city, state: best.state, country: best.country };
}
