/**
 * What must hold of the store and the stored tokens whatever the server sends: every list the
 * store starts with is still a list, every entry of a list of records has its id, and a token is
 * a non-empty text or absent. Returns the breaches found, empty when there are none.
 *
 * Which fields hold lists of records is learnt from a store filled with real data
 * (`recordListFields`): a field the server adds and the client does not read is not judged.
 */
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';

const INITIAL: RootState = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);

/** Photos of a user summary may carry an address alone. */
const LISTS_WITHOUT_IDS = new Set(['photos']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (entry: Record<string, unknown>) =>
  typeof entry.id === 'number' || typeof entry.id === 'string';

type Visit = (list: unknown[], field: string, path: string) => void;

function walkLists(value: unknown, path: string, field: string, visit: Visit): void {
  if (Array.isArray(value)) {
    visit(value, field, path);
    value.forEach((entry, index) => walkLists(entry, `${path}[${index}]`, field, visit));
    return;
  }
  if (!isRecord(value)) return;
  for (const [key, item] of Object.entries(value)) walkLists(item, `${path}.${key}`, key, visit);
}

/** The fields that hold lists of records with ids in `state`. */
export function recordListFields(state: RootState): Set<string> {
  const fields = new Set<string>();
  walkLists(state, 'state', '', (list, field) => {
    if (!LISTS_WITHOUT_IDS.has(field) && list.some((entry) => isRecord(entry) && hasId(entry))) {
      fields.add(field);
    }
  });
  return fields;
}

/** Every list of the initial state still a list, at the same place. */
function listsKept(initial: unknown, current: unknown, path: string, breaches: string[]): void {
  if (Array.isArray(initial)) {
    if (!Array.isArray(current)) breaches.push(`${path} is no longer a list`);
    return;
  }
  if (!isRecord(initial) || !isRecord(current)) return;
  for (const [field, item] of Object.entries(initial)) {
    listsKept(item, current[field], `${path}.${field}`, breaches);
  }
}

export function storeBreaches(state: RootState, recordLists: ReadonlySet<string>): string[] {
  const breaches: string[] = [];
  listsKept(INITIAL, state, 'state', breaches);
  walkLists(state, 'state', '', (list, field, path) => {
    if (!recordLists.has(field)) return;
    list.forEach((entry, index) => {
      if (!isRecord(entry) || !hasId(entry))
        breaches.push(`${path}[${index}] is not a record with an id`);
    });
  });
  const user = state.userReducer.user;
  if (user !== null && user !== undefined && typeof user.id !== 'number') {
    breaches.push('the signed-in user has no numeric id');
  }
  return breaches;
}

export async function tokenBreaches(): Promise<string[]> {
  const breaches: string[] = [];
  for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
    const token = await loadString(key);
    if (token !== null && (typeof token !== 'string' || token === '')) {
      breaches.push(`${key} is stored as ${JSON.stringify(token)}`);
    }
  }
  return breaches;
}
