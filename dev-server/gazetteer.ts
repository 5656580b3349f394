/** A small built-in gazetteer: the place search and the names of a user's position. */
import { distanceKm } from './geo';

/** A place's city, state and country in one language. */
type PlaceNames = readonly [city: string, state: string, country: string];

/**
 * The plain fields hold the English names, and these are what `namesOf` gives back for a position.
 */
export interface GazetteerPlace {
  city: string;
  state: string;
  country: string;
  /**
   * Degrees, north and east positive: New York has a `lng` of -74.006.
   */
  lat: number;
  lng: number;
  /** The same names in Ukrainian and in Russian, so that a place typed in Cyrillic is found. */
  uk: PlaceNames;
  /**
   * The order is city, state, country, as in `placeName`; `namesOfPlace` joins the tuple as it
   * stands, so swapped entries would show up swapped in the results.
   */
  ru: PlaceNames;
}

/**
 * The order matters: search results come in it, and of two places equally near a position the
 * earlier one wins. The list must not be empty, since `namesOf` starts from its first entry.
 */
export const PLACES: readonly GazetteerPlace[] = [
  {
    city: 'Kyiv',
    state: 'Kyiv City',
    country: 'Ukraine',
    lat: 50.4501,
    lng: 30.5234,
    uk: ['Київ', 'місто Київ', 'Україна'],
    ru: ['Киев', 'город Киев', 'Украина'],
  },
  {
    city: 'Lviv',
    state: 'Lviv Oblast',
    country: 'Ukraine',
    lat: 49.8397,
    lng: 24.0297,
    uk: ['Львів', 'Львівська область', 'Україна'],
    ru: ['Львов', 'Львовская область', 'Украина'],
  },
  {
    city: 'Odesa',
    state: 'Odesa Oblast',
    country: 'Ukraine',
    lat: 46.4825,
    lng: 30.7233,
    uk: ['Одеса', 'Одеська область', 'Україна'],
    ru: ['Одесса', 'Одесская область', 'Украина'],
  },
  {
    city: 'Kharkiv',
    state: 'Kharkiv Oblast',
    country: 'Ukraine',
    lat: 49.9935,
    lng: 36.2304,
    uk: ['Харків', 'Харківська область', 'Україна'],
    ru: ['Харьков', 'Харьковская область', 'Украина'],
  },
  {
    city: 'Dnipro',
    state: 'Dnipropetrovsk Oblast',
    country: 'Ukraine',
    lat: 48.4647,
    lng: 35.0462,
    uk: ['Дніпро', 'Дніпропетровська область', 'Україна'],
    ru: ['Днепр', 'Днепропетровская область', 'Украина'],
  },
  {
    city: 'Warsaw',
    state: 'Masovian Voivodeship',
    country: 'Poland',
    lat: 52.2297,
    lng: 21.0122,
    uk: ['Варшава', 'Мазовецьке воєводство', 'Польща'],
    ru: ['Варшава', 'Мазовецкое воеводство', 'Польша'],
  },
  {
    city: 'Krakow',
    state: 'Lesser Poland Voivodeship',
    country: 'Poland',
    lat: 50.0647,
    lng: 19.945,
    uk: ['Краків', 'Малопольське воєводство', 'Польща'],
    ru: ['Краков', 'Малопольское воеводство', 'Польша'],
  },
  {
    city: 'Berlin',
    state: 'Berlin',
    country: 'Germany',
    lat: 52.52,
    lng: 13.405,
    uk: ['Берлін', 'Берлін', 'Німеччина'],
    ru: ['Берлин', 'Берлин', 'Германия'],
  },
  {
    city: 'Munich',
    state: 'Bavaria',
    country: 'Germany',
    lat: 48.1351,
    lng: 11.582,
    uk: ['Мюнхен', 'Баварія', 'Німеччина'],
    ru: ['Мюнхен', 'Бавария', 'Германия'],
  },
  {
    city: 'Prague',
    state: 'Prague',
    country: 'Czechia',
    lat: 50.0755,
    lng: 14.4378,
    uk: ['Прага', 'Прага', 'Чехія'],
    ru: ['Прага', 'Прага', 'Чехия'],
  },
  {
    city: 'Vienna',
    state: 'Vienna',
    country: 'Austria',
    lat: 48.2082,
    lng: 16.3738,
    uk: ['Відень', 'Відень', 'Австрія'],
    ru: ['Вена', 'Вена', 'Австрия'],
  },
  {
    city: 'Vilnius',
    state: 'Vilnius County',
    country: 'Lithuania',
    lat: 54.6872,
    lng: 25.2797,
    uk: ['Вільнюс', 'Вільнюський повіт', 'Литва'],
    ru: ['Вильнюс', 'Вильнюсский уезд', 'Литва'],
  },
  {
    city: 'Riga',
    state: 'Riga',
    country: 'Latvia',
    lat: 56.9496,
    lng: 24.1052,
    uk: ['Рига', 'Рига', 'Латвія'],
    ru: ['Рига', 'Рига', 'Латвия'],
  },
  {
    city: 'Tallinn',
    state: 'Harju County',
    country: 'Estonia',
    lat: 59.437,
    lng: 24.7536,
    uk: ['Таллінн', "Гар'юмаа", 'Естонія'],
    ru: ['Таллин', 'Харьюмаа', 'Эстония'],
  },
  {
    city: 'London',
    state: 'England',
    country: 'United Kingdom',
    lat: 51.5072,
    lng: -0.1276,
    uk: ['Лондон', 'Англія', 'Велика Британія'],
    ru: ['Лондон', 'Англия', 'Великобритания'],
  },
  {
    city: 'Paris',
    state: 'Île-de-France',
    country: 'France',
    lat: 48.8566,
    lng: 2.3522,
    uk: ['Париж', 'Іль-де-Франс', 'Франція'],
    ru: ['Париж', 'Иль-де-Франс', 'Франция'],
  },
  {
    city: 'Barcelona',
    state: 'Catalonia',
    country: 'Spain',
    lat: 41.3874,
    lng: 2.1686,
    uk: ['Барселона', 'Каталонія', 'Іспанія'],
    ru: ['Барселона', 'Каталония', 'Испания'],
  },
  {
    city: 'Rome',
    state: 'Lazio',
    country: 'Italy',
    lat: 41.9028,
    lng: 12.4964,
    uk: ['Рим', 'Лаціо', 'Італія'],
    ru: ['Рим', 'Лацио', 'Италия'],
  },
  {
    city: 'Lisbon',
    state: 'Lisbon',
    country: 'Portugal',
    lat: 38.7223,
    lng: -9.1393,
    uk: ['Лісабон', 'Лісабон', 'Португалія'],
    ru: ['Лиссабон', 'Лиссабон', 'Португалия'],
  },
  {
    city: 'Amsterdam',
    state: 'North Holland',
    country: 'Netherlands',
    lat: 52.3676,
    lng: 4.9041,
    uk: ['Амстердам', 'Північна Голландія', 'Нідерланди'],
    ru: ['Амстердам', 'Северная Голландия', 'Нидерланды'],
  },
  {
    city: 'Chisinau',
    state: 'Chisinau',
    country: 'Moldova',
    lat: 47.0105,
    lng: 28.8638,
    uk: ['Кишинів', 'Кишинів', 'Молдова'],
    ru: ['Кишинёв', 'Кишинёв', 'Молдова'],
  },
  {
    city: 'Bucharest',
    state: 'Bucharest',
    country: 'Romania',
    lat: 44.4268,
    lng: 26.1025,
    uk: ['Бухарест', 'Бухарест', 'Румунія'],
    ru: ['Бухарест', 'Бухарест', 'Румыния'],
  },
  {
    city: 'Tbilisi',
    state: 'Tbilisi',
    country: 'Georgia',
    lat: 41.7151,
    lng: 44.8271,
    uk: ['Тбілісі', 'Тбілісі', 'Грузія'],
    ru: ['Тбилиси', 'Тбилиси', 'Грузия'],
  },
  {
    city: 'New York',
    state: 'New York',
    country: 'United States',
    lat: 40.7128,
    lng: -74.006,
    uk: ['Нью-Йорк', 'Нью-Йорк', 'США'],
    ru: ['Нью-Йорк', 'Нью-Йорк', 'США'],
  },
  {
    city: 'Toronto',
    state: 'Ontario',
    country: 'Canada',
    lat: 43.6532,
    lng: -79.3832,
    uk: ['Торонто', 'Онтаріо', 'Канада'],
    ru: ['Торонто', 'Онтарио', 'Канада'],
  },
];

/**
 * Gives "Lviv, Lviv Oblast, Ukraine". A city that shares its state's name shows it twice, as in
 * "Berlin, Berlin, Germany".
 */
export function placeName(place: GazetteerPlace): string {
  return `${place.city}, ${place.state}, ${place.country}`;
}

/** Every name the search knows a place by, in the order it prefers them: English first. */
function namesOfPlace(place: GazetteerPlace): string[] {
  // `searchPlaces` takes the first of these that matches, so their order decides the language of
  // the answer. All three have the same "city, state, country" form.
  return [placeName(place), place.uk.join(', '), place.ru.join(', ')];
}

/** A text as the search compares it: in any case, and "ё" as "е", as Russian is often typed. */
function folded(text: string): string {
  // Lower case comes first, so that a capital "Ё" is caught by the replacement too. "Кишинёв" and
  // "кишинев" both become "кишинев".
  return text.toLowerCase().replace(/ё/g, 'е');
}

/**
 * The places whose name in any of their languages holds the typed text, each once, named in the
 * first of its languages that holds it.
 */
export function searchPlaces(
  text: string,
): { placeName: string; placeLat: number; placeLng: number }[] {
  // The typed text is folded in the same way as the names below; folding only one side would lose
  // matches.
  const wanted = folded(text.trim());
  // Every name contains the empty text, so without this a blank search would list all the places.
  if (!wanted) return [];
  // Each place gives a list of one result or none, and `flatMap` joins them; that keeps a place
  // from appearing twice when several of its names match.
  return PLACES.flatMap((place) => {
    // The whole joined name is searched, so a state or a country matches too: "ukraine" finds five
    // cities. "киев" is in neither the English nor the Ukrainian name, so Kyiv comes back in
    // Russian; "варшава" is already in the Ukrainian name, so Warsaw comes back in Ukrainian.
    const name = namesOfPlace(place).find((candidate) => folded(candidate).includes(wanted));
    // Returns the name as it is written in the list, not the folded form used for comparing.
    return name ? [{ placeName: name, placeLat: place.lat, placeLng: place.lng }] : [];
  });
}

/** The names of the nearest known place, for a position a user sets. */
export function namesOf(position: {
  lat: number;
  lng: number;
}): Pick<GazetteerPlace, 'city' | 'state' | 'country'> {
  // The starting value also serves as the answer if no comparison below succeeds, so the result
  // always has names.
  let best = PLACES[0];
  // Any finite distance is below this, so the first place measured replaces the starting value.
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const distance = distanceKm(position, place);
    // Strictly less, so a tie keeps the earlier place. There is no upper limit: a position far
    // from every listed city still gets the names of the nearest one.
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  // Only the names are copied; the listed city's coordinates are left out, so they can't be
  // mistaken for the position that was asked about.
  return { city: best.city, state: best.state, country: best.country };
}
