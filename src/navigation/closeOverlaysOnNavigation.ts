import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/overlays/eventBus';

/** Every navigation change closes the open modals, then the open select. */
export function closeOverlaysOnNavigation(): void {
  AppEventBus.emit(MODAL_CLOSE_EVENT_NAME);
}
