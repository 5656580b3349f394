/** The administrator's search field as a state machine: its text, the confirmed text, the cross. */

export interface AdminSearchState {
  text: string;
  /** The text of the last search that ran. */
  confirmed: string;
  /** The last search is the shown text: the button offers the cross that clears it. */
  active: boolean;
}

export type AdminSearchEvent =
  { kind: 'change'; input: string } | { kind: 'submit' } | { kind: 'press' };

export interface AdminSearchStep {
  state: AdminSearchState;
  /** The text to hand to the screen, when it changed. */
  setValue?: string;
  /** A search is to run with the text last handed over. */
  confirm: boolean;
}

export const ADMIN_SEARCH_START: AdminSearchState = { text: '', confirmed: '', active: false };

function confirmed(text: string): AdminSearchStep {
  return { state: { text, confirmed: text, active: text !== '' }, confirm: true };
}

export function adminSearchStep(state: AdminSearchState, event: AdminSearchEvent): AdminSearchStep {
  switch (event.kind) {
    case 'change': {
      const text = event.input.trim();
      const active = text !== '' && text === state.confirmed;
      return { state: { ...state, text, active }, setValue: text, confirm: false };
    }
    case 'submit':
      if (state.text === state.confirmed) return { state, confirm: false };
      return confirmed(state.text);
    case 'press':
      if (isAdminSearchButtonDisabled(state)) return { state, confirm: false };
      if (state.active) {
        return { state: { text: '', confirmed: '', active: false }, setValue: '', confirm: true };
      }
      return confirmed(state.text);
  }
}

export function isAdminSearchButtonDisabled(state: AdminSearchState): boolean {
  return !state.active && state.text === state.confirmed;
}
