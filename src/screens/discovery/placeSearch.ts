/**
 * The typing pause of the place search: one search per burst of typing, and only the reply to
 * the latest text shows, so an older, slower reply never replaces newer results.
 */
import type { Place } from '@/store/records/place';

export const PLACE_SEARCH_DELAY_MS = 1500;

export interface PlaceSearchCallbacks {
  /** Asks the server; an empty or missing body means no places. */
  search: (text: string) => Promise<readonly Place[] | '' | null | undefined>;
  onResults: (places: readonly Place[]) => void;
  onLoading: (loading: boolean) => void;
}

export interface PlaceSearch {
  /** A change of the text: clears the results and starts the pause again. */
  type: (text: string) => void;
  /** Drops the pending search and any reply still on its way. */
  cancel: () => void;
}

export function createPlaceSearch(
  { search, onResults, onLoading }: PlaceSearchCallbacks,
  delay: number = PLACE_SEARCH_DELAY_MS,
): PlaceSearch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0;

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const run = async (text: string, generation: number) => {
    try {
      const body = await search(text);
      if (generation === latest) onResults(Array.isArray(body) ? body : []);
    } catch {
      // The HTTP client has shown what there is to show; the list stays as it was.
    } finally {
      if (generation === latest) onLoading(false);
    }
  };

  return {
    type(text) {
      stopTimer();
      latest += 1;
      const generation = latest;
      onResults([]);
      onLoading(true);
      timer = setTimeout(() => {
        timer = undefined;
        void run(text, generation);
      }, delay);
    },
    cancel() {
      stopTimer();
      latest += 1;
      onLoading(false);
    },
  };
}
