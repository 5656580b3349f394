/**
 * What must hold of the store and the stored tokens whatever the server sends: every list the
 * store starts with is still a list, every record in a list has its id, and a token is a
 * non-empty text or absent. Returns the breaches found, empty when there are none.
 */
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { loadString } from '@/core/deviceStore';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';

const INITIAL: RootState = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);

/** Lists whose entries are not records with ids: photo summaries may carry an address alone. */
const LISTS_WITHOUT_IDS = new Set(['photos', 'options', 'variants']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (entry: Record<string, unknown>) =>
  typeof entry.id === 'number' || typeof entry.id === 'string';

function walk(value: unknown, path: string, key: string, breaches: string[]): void {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      if (isRecord(entry) && !LISTS_WITHOUT_IDS.has(key) && !hasId(entry)) {
        breaches.push(`${path}[${index}] has no id`);
      }
      walk(entry, `${path}[${index}]`, key, breaches);
    });
    return;
  }
  if (value instanceof Set || !isRecord(value)) return;
  for (const [field, item] of Object.entries(value))
    walk(item, `${path}.${field}`, field, breaches);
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

export function storeBreaches(state: RootState): string[] {
  const breaches: string[] = [];
  listsKept(INITIAL, state, 'state', breaches);
  walk(state, 'state', '', breaches);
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
