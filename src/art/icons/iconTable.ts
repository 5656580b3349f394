/** Every icon of the app by name, for the catalogue and the tests; the app imports icons by name. */
import * as everything from './index';

const { createIcon: _create, defineIcon: _define, UsersIcon: _users, ...icons } = everything;

export const ICONS = icons;

export type IconName = keyof typeof ICONS;
