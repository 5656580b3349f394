/** The key of the stand-in GIF search service, which the preview and the tests configure. */
export const STANDIN_GIF_SEARCH_KEY = 'standin-gif-search-key';
