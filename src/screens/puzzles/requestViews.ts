/** What the pending and declined views say and offer, by view and by the user's side. */
import { BUTTON_TYPE, type ButtonType } from '@/controls/Button';

/**
 * Adding a kind here makes REQUEST_VIEWS fail to compile until it has an entry for it.
 */
export type RequestViewKind = 'pending' | 'declined';
/**
 * Only names what a press asks for; nothing in this table runs it, so the code that draws the
 * buttons has to map each name to a handler.
 */
export type RequestAction = 'profile' | 'accept' | 'delete';

export interface RequestButton {
  type: ButtonType;
  label: string;
  action: RequestAction;
}

export interface RequestViewText {
  description: string;
  buttons: readonly RequestButton[];
}

/**
 * Both sides share the title and subtitle; the description and the buttons depend on who started
 * the puzzle.
 */
export interface RequestView {
  title: string;
  subTitle: string;
  initiator: RequestViewText;
  respondent: RequestViewText;
}

/**
 * "accept" is offered to the respondent alone, even after declining, and "delete" only to the
 * initiator of a declined puzzle. Buttons are listed with the primary one first; the pending
 * initiator has just a secondary one.
 */
export const REQUEST_VIEWS: Readonly<Record<RequestViewKind, RequestView>> = {
  pending: {
    title: 'puzzle.pending.title',
    subTitle: 'puzzle.pending.subTitle',
    initiator: {
      description: 'puzzle.pending.description.option1',
      buttons: [
        { type: BUTTON_TYPE.SECONDARY, label: 'puzzle.pending.button.option1', action: 'profile' },
      ],
    },
    respondent: {
      description: 'puzzle.pending.description.option2',
      buttons: [
        { type: BUTTON_TYPE.PRIMARY, label: 'puzzle.pending.button.option2', action: 'accept' },
        { type: BUTTON_TYPE.SECONDARY, label: 'puzzle.pending.button.option1', action: 'profile' },
      ],
    },
  },
  declined: {
    title: 'puzzle.declined.title',
    subTitle: 'puzzle.declined.subTitle',
    initiator: {
      description: 'puzzle.declined.description.option1',
      buttons: [
        { type: BUTTON_TYPE.PRIMARY, label: 'puzzle.declined.button.option1', action: 'profile' },
        { type: BUTTON_TYPE.SECONDARY, label: 'puzzle.declined.button.option2', action: 'delete' },
      ],
    },
    respondent: {
      description: 'puzzle.declined.description.option2',
      buttons: [
        { type: BUTTON_TYPE.PRIMARY, label: 'puzzle.declined.button.option3', action: 'accept' },
        { type: BUTTON_TYPE.SECONDARY, label: 'puzzle.declined.button.option1', action: 'profile' },
      ],
    },
  },
};
