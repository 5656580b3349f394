/** The drawings of the interest pictures, by component name. */
import type { IconDrawing } from '@/art/icons/drawing';

import { ACTIVE_LEISURE_DRAWING } from './drawings/activeLeisure';
import { ANIMALS_DRAWING } from './drawings/animals';
import { ART_DRAWING } from './drawings/art';
import { BOARD_GAMES_DRAWING } from './drawings/boardGames';
import { BOOKS_DRAWING } from './drawings/books';
import { CARS_DRAWING } from './drawings/cars';
import { COLLECTING_DRAWING } from './drawings/collecting';
import { COMICS_DRAWING } from './drawings/comics';
import { COOKING_DRAWING } from './drawings/cooking';
import { DANCING_DRAWING } from './drawings/dancing';
import { HUNTING_AND_FISHING_DRAWING } from './drawings/huntingAndFishing';
import { LANGUAGES_LEARNING_DRAWING } from './drawings/languagesLearning';
import { MOTORCYCLES_DRAWING } from './drawings/motorcycles';
import { MOVIES_AND_SERIALS_DRAWING } from './drawings/moviesAndSerials';
import { MUSIC_DRAWING } from './drawings/music';
import { NATURE_DRAWING } from './drawings/nature';
import { PARTIES_DRAWING } from './drawings/parties';
import { PHOTOGRAPHY_DRAWING } from './drawings/photography';
import { SPORT_DRAWING } from './drawings/sport';
import { TRAVELING_DRAWING } from './drawings/traveling';
import { VIDEO_GAMES_DRAWING } from './drawings/videoGames';

/**
 * `satisfies` checks that each value is an `IconDrawing` yet keeps the exact keys. Annotating the
 * constant as `Record<string, IconDrawing>` would widen the keys to `string`, and misspelt names
 * would then compile. The order of entries carries no meaning, as drawings are looked up by key.
 */
export const INTEREST_DRAWINGS = {
  ActiveLeisureIcon: ACTIVE_LEISURE_DRAWING,
  AnimalsIcon: ANIMALS_DRAWING,
  ArtIcon: ART_DRAWING,
  BoardGamesIcon: BOARD_GAMES_DRAWING,
  BooksIcon: BOOKS_DRAWING,
  CarsIcon: CARS_DRAWING,
  CollectingIcon: COLLECTING_DRAWING,
  ComicsIcon: COMICS_DRAWING,
  CookingIcon: COOKING_DRAWING,
  DancingIcon: DANCING_DRAWING,
  HuntingAndFishingIcon: HUNTING_AND_FISHING_DRAWING,
  LanguagesLearningIcon: LANGUAGES_LEARNING_DRAWING,
  MotorcyclesIcon: MOTORCYCLES_DRAWING,
  MoviesAndSerialsIcon: MOVIES_AND_SERIALS_DRAWING,
  MusicIcon: MUSIC_DRAWING,
  NatureIcon: NATURE_DRAWING,
  PhotographyIcon: PHOTOGRAPHY_DRAWING,
  PartiesIcon: PARTIES_DRAWING,
  SportIcon: SPORT_DRAWING,
  TravelingIcon: TRAVELING_DRAWING,
  VideoGamesIcon: VIDEO_GAMES_DRAWING,
} as const satisfies Record<string, IconDrawing>;

/**
 * Derived from the record, so it grows and shrinks with it. Both the `icon` helper in the index
 * and the test catalogue are typed by it: renaming a key breaks their compilation until they
 * follow, and a new key requires a catalogue row before the types agree.
 */
export type InterestIconName = keyof typeof INTEREST_DRAWINGS;
