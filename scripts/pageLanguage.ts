/**
 * The page's own pick of the start language, for the small scripts the export writes into the
 * page, which run before the app's: the stored choice, else the first browser language that
 * names one of the app's by its full tag or its language part, as the app picks it; null when
 * none does.
 */
import { SELECTED_LANGUAGE_KEY } from '../src/core/constants';
import { LANGUAGES } from '../src/i18n/types';

/** A function expression, called with no arguments, that returns the language or null. */
export const PAGE_LANGUAGE_FUNCTION =
  `function(){var known=${JSON.stringify(LANGUAGES)},language=null;` +
  `try{language=localStorage.getItem(${JSON.stringify(SELECTED_LANGUAGE_KEY)});}catch(e){}` +
  `if(known.indexOf(language)>=0)return language;var tags=navigator.languages||[navigator.language||''];` +
  `for(var i=0;i<tags.length;i++){var tag=String(tags[i]).toLowerCase().replace(/_/g,'-');` +
  `if(known.indexOf(tag)>=0)return tag;if(known.indexOf(tag.split('-')[0])>=0)return tag.split('-')[0];}` +
  `return null;}`;
