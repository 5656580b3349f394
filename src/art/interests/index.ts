/*
 * Turns the stored interest drawings into icon components and maps each interest to its own. The
 * components are made once, when the module loads, so their identity stays the same between
 * renders. They can be imported singly or looked up by interest through the record, whose type
 * demands an entry for each `Interest`. A new interest therefore needs a drawing, a component here
 * and a line in the record.
 */
import { createIcon, type IconComponent, type IconProps } from '@/art/icons/createIcon';
import { INTERESTS, type Interest } from '@/core/constants';

import { INTEREST_DRAWINGS, type InterestIconName } from './interestDrawings';

/**
 * The name does double duty: it selects the drawing and is handed to `createIcon` as well. Its
 * type admits only keys of `INTEREST_DRAWINGS`, so a misspelt name fails at compile time instead
 * of passing an undefined drawing.
 */
const icon = (name: InterestIconName) => createIcon<IconProps>(INTEREST_DRAWINGS[name], name);

export const ActiveLeisureIcon = icon('ActiveLeisureIcon');
export const AnimalsIcon = icon('AnimalsIcon');
export const ArtIcon = icon('ArtIcon');
export const BoardGamesIcon = icon('BoardGamesIcon');
export const BooksIcon = icon('BooksIcon');
export const CarsIcon = icon('CarsIcon');
export const CollectingIcon = icon('CollectingIcon');
export const ComicsIcon = icon('ComicsIcon');
export const CookingIcon = icon('CookingIcon');
export const DancingIcon = icon('DancingIcon');
export const HuntingAndFishingIcon = icon('HuntingAndFishingIcon');
export const LanguagesLearningIcon = icon('LanguagesLearningIcon');
export const MotorcyclesIcon = icon('MotorcyclesIcon');
export const MoviesAndSerialsIcon = icon('MoviesAndSerialsIcon');
export const MusicIcon = icon('MusicIcon');
export const NatureIcon = icon('NatureIcon');
export const PhotographyIcon = icon('PhotographyIcon');
export const PartiesIcon = icon('PartiesIcon');
export const SportIcon = icon('SportIcon');
export const TravelingIcon = icon('TravelingIcon');
export const VideoGamesIcon = icon('VideoGamesIcon');

/** The picture of every interest, which the interest chips draw before the label. */
export const INTEREST_ICONS: Readonly<Record<Interest, IconComponent<IconProps>>> = {
  [INTERESTS.ACTIVE_LEISURE]: ActiveLeisureIcon,
  [INTERESTS.ANIMALS]: AnimalsIcon,
  [INTERESTS.ART]: ArtIcon,
  [INTERESTS.BOARD_GAMES]: BoardGamesIcon,
  [INTERESTS.BOOKS]: BooksIcon,
  [INTERESTS.CARS]: CarsIcon,
  [INTERESTS.COLLECTING]: CollectingIcon,
  [INTERESTS.COMICS]: ComicsIcon,
  [INTERESTS.COOKING]: CookingIcon,
  [INTERESTS.DANCING]: DancingIcon,
  [INTERESTS.HUNTING_AND_FISHING]: HuntingAndFishingIcon,
  [INTERESTS.LANGUAGES_LEARNING]: LanguagesLearningIcon,
  [INTERESTS.MOTORCYCLES]: MotorcyclesIcon,
  [INTERESTS.MOVIES_AND_SERIALS]: MoviesAndSerialsIcon,
  [INTERESTS.MUSIC]: MusicIcon,
  [INTERESTS.NATURE]: NatureIcon,
  [INTERESTS.PHOTOGRAPHY]: PhotographyIcon,
  [INTERESTS.PARTIES]: PartiesIcon,
  [INTERESTS.SPORT]: SportIcon,
  [INTERESTS.TRAVELING]: TravelingIcon,
  [INTERESTS.VIDEO_GAMES]: VideoGamesIcon,
};
