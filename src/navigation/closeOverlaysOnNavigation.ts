import { handleSelectClose } from '@/controls/form/selectClose';
import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/frames/eventBus';

/** Closes the open modals, then the open select. */
export function closeOverlays(closeSelect: () => void): void {
  AppEventBus.emit(MODAL_CLOSE_EVENT_NAME);
  closeSelect();
}

/** A navigation state-change handler over the app's store. */
export function closeOverlaysOnNavigation(): void {
  closeOverlays(() => handleSelectClose());
}
