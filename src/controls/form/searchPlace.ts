import { AppEventBus, OPEN_SEARCH_PLACE_MODAL_EVENT } from '@/frames/eventBus';
import type { Place } from '@/store/records/place';

/**
 * Lets the user pick a place by name in the app-wide place search. Resolves with the chosen
 * place, or null once the search is closed without a choice. Never rejects.
 */
export function searchPlace(): Promise<Place | null> {
  return new Promise((resolve) => {
    AppEventBus.emit(OPEN_SEARCH_PLACE_MODAL_EVENT, {
      success: (place) => resolve(place ?? null),
    });
  });
}
