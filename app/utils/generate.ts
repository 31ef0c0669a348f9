// Time stamps of stored values and the token that ties one address search together at the maps proxy.
import { LocalStore, StorageKey } from '../services/LocalStore';
import { uuidv4 } from '../platform/uuid';

const SESSION_TOKEN_LIFETIME = 180000;

/** Now, in milliseconds since the epoch. */
function timeInMilliseconds(): number {
  return Date.now();
}

/**
 * The address-search token: reused unchanged for 180000 ms after it was made, until the place-detail
 * lookup removes it. Two overlapping calls may each save a token; the later save stays.
 */
async function sessionToken(): Promise<string> {
  const fresh = uuidv4();
  const stored = (await LocalStore.get(StorageKey.sessionToken)) as Record<string, unknown> | null;
  const record = stored && typeof stored === 'object' ? stored : {};
  if (typeof record.token === 'string' && record.token !== '') return record.token;
  await LocalStore.saveValueWithExpires(
    StorageKey.sessionToken,
    { ...record, token: fresh, modifyAt: timeInMilliseconds() },
    SESSION_TOKEN_LIFETIME,
  );
  return fresh;
}

export const generate = { timeInMilliseconds, sessionToken };
export default generate;
