import type { Page } from '@playwright/test';
import type { StandinControl } from './fixtures';

/** The demo accounts of the seed. */
export const demoOwner = 'usr_akosua';
export const demoStaff = 'usr_kwabena';

export interface PlantedSession {
  readonly token: string;
  readonly businessId: string;
  /** The profile as the server sent it, which the app keeps under "userModel". */
  readonly profile: Record<string, unknown>;
}

interface Envelope {
  readonly data?: unknown;
}

async function json(response: Response, what: string): Promise<Envelope> {
  if (!response.ok) throw new Error(`${what} answered ${String(response.status)}`);
  return (await response.json()) as Envelope;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The business a demo user belongs to, from the stand-in's world summary. */
async function businessOf(standin: StandinControl, userExternalId: string): Promise<string> {
  const world = await json(await fetch(`${standin.url}/__standin/world`), 'The world summary');
  const businesses = isRecord(world.data) ? world.data.businesses : undefined;
  for (const business of Array.isArray(businesses) ? businesses : []) {
    if (!isRecord(business) || !Array.isArray(business.users)) continue;
    const users: unknown[] = business.users;
    if (users.some((user) => isRecord(user) && user.externalId === userExternalId)) {
      return String(business.externalId);
    }
  }
  throw new Error(`No business of the seed has the user ${userExternalId}`);
}

/** A session token for a demo user, handed out by the stand-in without a password. */
export async function createSession(
  standin: StandinControl,
  userExternalId: string,
): Promise<string> {
  const answer = await json(
    await fetch(`${standin.url}/__standin/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userExternalId }),
    }),
    'The session control',
  );
  if (!isRecord(answer.data) || typeof answer.data.token !== 'string') {
    throw new Error('The session control gave no token');
  }
  return answer.data.token;
}

/**
 * Signs a browser test in without the sign-in screens: stores the token and the profile the way
 * the app does (sealed in the web secure store) and marks the account type as seen. Leaves the
 * page on a stand-in control page of the app's origin; the test then opens the app.
 */
export async function plantSession(
  page: Page,
  standin: StandinControl,
  userExternalId: string = demoOwner,
): Promise<PlantedSession> {
  const businessId = await businessOf(standin, userExternalId);
  const token = await createSession(standin, userExternalId);
  const answer = await json(
    await fetch(`${standin.url}/v1.0/businesses/${encodeURIComponent(businessId)}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    }),
    'The business profile',
  );
  if (!isRecord(answer.data)) throw new Error('The business profile holds no data');
  const profile = answer.data;

  // Any page of the app's origin reaches the app's storage; this one starts no app.
  await page.goto(`${standin.url}/__standin/world`);
  await sealSecureValues(page, { bearerToken: token, userModel: JSON.stringify(profile) });
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.accountTypeScreen', 'true');
  });
  return { token, businessId, profile };
}

/** A value of the web secure store as the app reads it; null when nothing is stored. */
export async function readSecureValue(page: Page, name: string): Promise<string | null> {
  return page.evaluate(async (key) => {
    const request = <T>(target: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        target.onsuccess = () => {
          resolve(target.result);
        };
        target.onerror = () => {
          reject(target.error ?? new Error('IndexedDB request failed'));
        };
      });
    const db = await request(indexedDB.open('quvo-secure-store', 1));
    try {
      const sealed: unknown = await request(
        db.transaction('values').objectStore('values').get(key),
      );
      if (sealed === undefined) return null;
      const master: unknown = await request(
        db.transaction('keys').objectStore('keys').get('master'),
      );
      if (
        !(master instanceof CryptoKey) ||
        typeof sealed !== 'object' ||
        sealed === null ||
        !('iv' in sealed) ||
        !(sealed.iv instanceof Uint8Array) ||
        !('data' in sealed) ||
        !(sealed.data instanceof ArrayBuffer)
      ) {
        throw new Error(`The secure value ${key} is damaged`);
      }
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: new Uint8Array(sealed.iv),
          additionalData: new TextEncoder().encode(key),
        },
        master,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  }, name);
}

/**
 * Seals values into the web secure store the way the app does, each under its own name (the key
 * made first when the store has none): a session planted, or what an app closed half-way through
 * a change leaves behind. The page must be of the app's origin.
 */
export async function sealSecureValues(
  page: Page,
  values: Readonly<Record<string, string>>,
): Promise<void> {
  await page.evaluate(async (values) => {
    const request = <T>(target: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        target.onsuccess = () => {
          resolve(target.result);
        };
        target.onerror = () => {
          reject(target.error ?? new Error('IndexedDB request failed'));
        };
      });
    const done = (transaction: IDBTransaction) =>
      new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => {
          resolve();
        };
        transaction.onerror = () => {
          reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        };
      });
    const opening = indexedDB.open('quvo-secure-store', 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore('keys');
      opening.result.createObjectStore('values');
    };
    const db = await request(opening);
    let key: unknown = await request(db.transaction('keys').objectStore('keys').get('master'));
    if (!(key instanceof CryptoKey)) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const adding = db.transaction('keys', 'readwrite');
      adding.objectStore('keys').put(key, 'master');
      await done(adding);
    }
    if (!(key instanceof CryptoKey)) throw new Error('No secure store key');
    for (const [name, value] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(value),
      );
      const writing = db.transaction('values', 'readwrite');
      writing.objectStore('values').put({ iv, data }, name);
      await done(writing);
    }
    db.close();
  }, values);
}
