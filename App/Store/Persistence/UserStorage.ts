import AsyncStorage from '@react-native-async-storage/async-storage';

import { PersistenceConfig } from '../../Config/PersistenceConfig';
import { Log } from '../../Services/Log';
import { parseStoredRecord, type StoredUser } from './StoredUser';
import { TokenVault } from './TokenVault';

const RECORD_KEY = `${PersistenceConfig.storeConfig.key}.user`;
const TOKEN_KEY = `${RECORD_KEY}.token`;
/** Present from a sign-out to the next sign-in: a token left in the vault then signs nobody in. */
const SIGNED_OUT_KEY = `${RECORD_KEY}.signedOut`;

let lastStep: Promise<unknown> = Promise.resolve();

/** Storage steps run one at a time, in the order asked, so a later write always lands last. */
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = lastStep.then(step, step);
  lastStep = run.catch(() => {});
  return run;
}

async function removeBoth(): Promise<void> {
  await Promise.all([AsyncStorage.removeItem(RECORD_KEY), TokenVault.erase(TOKEN_KEY)]);
}

async function succeeds(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

async function writeSession(data: StoredUser['data'], token: string): Promise<void> {
  await TokenVault.write(TOKEN_KEY, token);
  await AsyncStorage.setItem(RECORD_KEY, JSON.stringify({ data }));
  await AsyncStorage.removeItem(SIGNED_OUT_KEY);
}

/**
 * Marks the sign-out before anything else, then stores the profile and erases the token, each
 * tried whatever the others did. Rejects when a step failed; the mark alone keeps it signed out.
 */
async function writeSignedOut(data: StoredUser['data']): Promise<void> {
  const marked = await succeeds(() => AsyncStorage.setItem(SIGNED_OUT_KEY, 'true'));
  const [stored, erased] = await Promise.all([
    succeeds(() => AsyncStorage.setItem(RECORD_KEY, JSON.stringify({ data }))),
    succeeds(() => TokenVault.erase(TOKEN_KEY)),
  ]);
  if (!marked || !stored || !erased) {
    throw new Error('The sign-out was stored in part only');
  }
}

/** The token of the stored session; after a sign-out none, and a token left behind is erased. */
async function storedToken(): Promise<string | null> {
  if ((await AsyncStorage.getItem(SIGNED_OUT_KEY)) === null) {
    return TokenVault.read(TOKEN_KEY);
  }
  await TokenVault.erase(TOKEN_KEY).catch(() =>
    Log.warn('The token of a signed-out user could not be removed'),
  );
  return null;
}

/**
 * The stored user: the record in the key-value store without its token, the token in the token
 * vault (the Keychain / Keystore on phones).
 */
export const UserStorage = {
  /**
   * The stored user, or undefined when there is none. A record that is not a stored user is
   * unreadable: it is removed with its token. Rejects when the storage itself cannot be read.
   */
  read: () =>
    inTurn(async (): Promise<StoredUser | undefined> => {
      const text = await AsyncStorage.getItem(RECORD_KEY);
      const stored = text === null ? undefined : parseStoredRecord(text);
      if (!stored) {
        // A token alone, or beside an unreadable record, signs nobody in.
        await removeBoth().catch(() => Log.warn('An unreadable stored user could not be removed'));
        return undefined;
      }
      const token = await storedToken();
      return token ? { ...stored, token } : stored;
    }),

  write: ({ data, token }: StoredUser) =>
    inTurn(() => (token ? writeSession(data, token) : writeSignedOut(data))),

  /** Removes the record and its token; rejects when either stays. */
  remove: () => inTurn(removeBoth),
};

/**
 * Writes the session now, for the moments when the stored copy must not lag behind: a sign-in
 * and a sign-out. A failed write is logged; the next change of the user is written again.
 */
export async function storeSession(user: StoredUser): Promise<void> {
  if (!PersistenceConfig.active) {
    return;
  }
  try {
    await UserStorage.write(user);
  } catch {
    Log.warn('The session could not be stored');
  }
}
