import { contactKey } from './contacts';
import { randomToken } from './randomToken';
import { createRandom } from './Random';
import type { Random } from './Random';

/**
 * "large" is the demo world with 2,000 products and 2,000 payouts in the demo shop and 5,000
 * orders in each demo store, for the benchmarks.
 */
export type SeedVariant = 'demo' | 'empty' | 'large';
export const seedVariants: readonly SeedVariant[] = ['demo', 'empty', 'large'];

export function isSeedVariant(value: unknown): value is SeedVariant {
  return seedVariants.some((variant) => variant === value);
}

export type BusinessKind = 'products' | 'services';
export type UserRole = 'owner' | 'staff';

export interface Business {
  readonly externalId: string;
  name: string;
  /** What the business offers; the store's offerings call changes it. */
  kind: BusinessKind;
}

export interface User {
  readonly externalId: string;
  name: string;
  /** International form without the plus: "233" and nine digits. */
  phone: string;
  email: string;
  /** Plain text on purpose: these are published demo accounts, and the stand-in has no store. */
  password: string;
  readonly role: UserRole;
  readonly businessExternalId: string;
}

export interface Session {
  readonly token: string;
  readonly userExternalId: string;
  readonly createdAt: string;
}

export interface WorldSettings {
  /** Requests whose "X-App-Build" is below this are told to update (426). */
  minimumAppBuild: number;
  updateUrl: string | undefined;
}

/** "drop" cuts the connection before the call is handled; "dropAnswer" after it, so it counts. */
export type FaultKind = 'status' | 'drop' | 'dropAnswer' | 'delay';

export interface Fault {
  /** An exact path, or a prefix when it ends with "*". */
  readonly path: string;
  /** Any method when absent. */
  readonly method: string | undefined;
  readonly kind: FaultKind;
  remaining: number;
  readonly status: number;
  /** The answer's body for a status fault; a failure envelope when absent. */
  readonly body: unknown;
  readonly delayMs: number;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Lower-case names, as they reached the server. */
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body, or null when there was none or it was not JSON. */
  readonly body: unknown;
  /** Null while the request is in progress, or when its connection was dropped. */
  status: number | null;
  readonly time: string;
}

export interface SeedContext {
  readonly world: World;
  readonly variant: SeedVariant;
  /** Seeded by the variant and the data's name, so each collection is stable on its own. */
  readonly random: Random;
}

/**
 * A feature's own collection in the world: a name and how to seed it. The world seeds it on first
 * use after creation or reset, so features add collections without a central list to edit.
 */
export interface DataKey<T> {
  readonly name: string;
  readonly seed: (context: SeedContext) => T;
}

export function defineData<T>(name: string, seed: (context: SeedContext) => T): DataKey<T> {
  return { name, seed };
}

/** The products-store owner: the account `npm start` tells people to sign in with. */
export const DEMO_SIGN_IN = {
  phone: '233244100001',
  email: 'akosua@nkwafresh.example.com',
  password: 'Demo@2468',
} as const;

/** The other ready-made accounts, each for one path through the sign-in. */
export const DEMO_ACCOUNTS = {
  productsStaff: { phone: '233244100002', password: 'Staff@2468' },
  servicesOwner: { phone: '233204200001', password: 'Demo@1357' },
  servicesStaff: { phone: '233204200002', password: 'Staff@1357' },
  /** A new store whose phone was never confirmed: it meets the verification gate. */
  unverifiedOwner: { phone: '233244300001', password: 'Demo@3579' },
  /** Two-step on: a sign-in asks for the code sent to this phone. */
  twoStepOwner: { phone: '233244400001', password: 'Demo@4680' },
  /** A services provider that has not set its opening hours yet. */
  noHoursOwner: { phone: '233204500001', password: 'Demo@5791' },
  /** A partnership whose business verification waits for the marketplace. */
  reviewOwner: { phone: '233244600001', password: 'Demo@6802' },
  /** An unregistered business whose verifications were both turned down. */
  rejectedOwner: { phone: '233244700001', password: 'Demo@7913' },
  /** Both verifications approved, but the store has no address yet, so it cannot open. */
  setupOwner: { phone: '233244800001', password: 'Demo@8024' },
} as const;

const seedBusinesses: readonly Business[] = [
  { externalId: 'biz_nkwafresh', name: 'Nkwa Fresh Market', kind: 'products' },
  { externalId: 'biz_sikaglow', name: 'Sika Glow Studio', kind: 'services' },
  { externalId: 'biz_adomcrafts', name: 'Adom Crafts', kind: 'products' },
  { externalId: 'biz_temabuild', name: 'Tema Build Supplies', kind: 'products' },
  { externalId: 'biz_kentestitch', name: 'Kente Stitch Tailoring', kind: 'services' },
  { externalId: 'biz_asantewood', name: 'Asante Woodworks', kind: 'products' },
  { externalId: 'biz_voltashea', name: 'Volta Shea Butter', kind: 'products' },
  { externalId: 'biz_labadibeads', name: 'Labadi Beads', kind: 'products' },
];

const seedUsers: readonly User[] = [
  {
    externalId: 'usr_akosua',
    name: 'Akosua Darko',
    phone: DEMO_SIGN_IN.phone,
    email: DEMO_SIGN_IN.email,
    password: DEMO_SIGN_IN.password,
    role: 'owner',
    businessExternalId: 'biz_nkwafresh',
  },
  {
    externalId: 'usr_kwabena',
    name: 'Kwabena Ofori',
    phone: DEMO_ACCOUNTS.productsStaff.phone,
    email: 'kwabena@nkwafresh.example.com',
    password: DEMO_ACCOUNTS.productsStaff.password,
    role: 'staff',
    businessExternalId: 'biz_nkwafresh',
  },
  {
    externalId: 'usr_efua',
    name: 'Efua Asante',
    phone: DEMO_ACCOUNTS.servicesOwner.phone,
    email: 'efua@sikaglow.example.com',
    password: DEMO_ACCOUNTS.servicesOwner.password,
    role: 'owner',
    businessExternalId: 'biz_sikaglow',
  },
  {
    externalId: 'usr_yaw',
    name: 'Yaw Boateng',
    phone: DEMO_ACCOUNTS.servicesStaff.phone,
    email: 'yaw@sikaglow.example.com',
    password: DEMO_ACCOUNTS.servicesStaff.password,
    role: 'staff',
    businessExternalId: 'biz_sikaglow',
  },
  {
    externalId: 'usr_kofi',
    name: 'Kofi Adjei',
    phone: DEMO_ACCOUNTS.unverifiedOwner.phone,
    email: '',
    password: DEMO_ACCOUNTS.unverifiedOwner.password,
    role: 'owner',
    businessExternalId: 'biz_adomcrafts',
  },
  {
    externalId: 'usr_abena',
    name: 'Abena Quaye',
    phone: DEMO_ACCOUNTS.twoStepOwner.phone,
    email: 'abena@temabuild.example.com',
    password: DEMO_ACCOUNTS.twoStepOwner.password,
    role: 'owner',
    businessExternalId: 'biz_temabuild',
  },
  {
    externalId: 'usr_kojo',
    name: 'Kojo Mensah',
    phone: DEMO_ACCOUNTS.noHoursOwner.phone,
    email: 'kojo@kentestitch.example.com',
    password: DEMO_ACCOUNTS.noHoursOwner.password,
    role: 'owner',
    businessExternalId: 'biz_kentestitch',
  },
  {
    externalId: 'usr_akua',
    name: 'Akua Asante',
    phone: DEMO_ACCOUNTS.reviewOwner.phone,
    email: 'akua@asantewood.example.com',
    password: DEMO_ACCOUNTS.reviewOwner.password,
    role: 'owner',
    businessExternalId: 'biz_asantewood',
  },
  {
    externalId: 'usr_esi',
    name: 'Esi Dzifa',
    phone: DEMO_ACCOUNTS.rejectedOwner.phone,
    email: 'esi@voltashea.example.com',
    password: DEMO_ACCOUNTS.rejectedOwner.password,
    role: 'owner',
    businessExternalId: 'biz_voltashea',
  },
  {
    externalId: 'usr_ama',
    name: 'Ama Owusu',
    phone: DEMO_ACCOUNTS.setupOwner.phone,
    email: 'ama@labadibeads.example.com',
    password: DEMO_ACCOUNTS.setupOwner.password,
    role: 'owner',
    businessExternalId: 'biz_labadibeads',
  },
];

/** The stand-in's whole state. Its identity never changes: a reset seeds it again in place. */
export class World {
  #variant: SeedVariant = 'demo';
  businesses: Business[] = [];
  users: User[] = [];
  readonly sessions = new Map<string, Session>();
  settings: WorldSettings = defaultSettings();
  requestLog: RecordedRequest[] = [];
  faults: Fault[] = [];
  readonly #data = new Map<DataKey<unknown>, unknown>();
  readonly #seeding = new Set<DataKey<unknown>>();

  constructor(variant: SeedVariant = 'demo') {
    this.reset(variant);
  }

  get variant(): SeedVariant {
    return this.#variant;
  }

  /** Back to a fresh seed: sessions, settings, faults, the request log and all feature data. */
  reset(variant: SeedVariant = this.#variant): void {
    this.#variant = variant;
    // Copies, so that a test that renames a business cannot leak into the next seed.
    this.businesses = seedBusinesses.map((business) => ({ ...business }));
    this.users = seedUsers.map((user) => ({ ...user }));
    this.sessions.clear();
    this.settings = defaultSettings();
    this.requestLog = [];
    this.faults = [];
    this.#data.clear();
    this.#seeding.clear();
  }

  data<T>(key: DataKey<T>): T {
    if (!this.#data.has(key)) {
      if (this.#seeding.has(key)) {
        throw new Error(`The seed of "${key.name}" depends on itself`);
      }
      this.#seeding.add(key);
      try {
        const random = createRandom(`${this.#variant}/${key.name}`);
        this.#data.set(key, key.seed({ world: this, variant: this.#variant, random }));
      } finally {
        this.#seeding.delete(key);
      }
    }
    // Each value is stored under the key whose seed made it, so it has that key's type.
    return this.#data.get(key) as T;
  }

  business(externalId: string): Business | undefined {
    return this.businesses.find((business) => business.externalId === externalId);
  }

  user(externalId: string): User | undefined {
    return this.users.find((user) => user.externalId === externalId);
  }

  createSession(userExternalId: string): string {
    if (!this.user(userExternalId)) throw new Error(`No user "${userExternalId}"`);
    const token = randomToken(32);
    this.sessions.set(token, { token, userExternalId, createdAt: new Date().toISOString() });
    return token;
  }

  userForToken(token: string): User | undefined {
    const session = this.sessions.get(token);
    return session ? this.user(session.userExternalId) : undefined;
  }

  revokeSession(token: string): void {
    this.sessions.delete(token);
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The first fault that matches the call, with one use spent. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => faultMatches(candidate, method, path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((other) => other !== fault);
    return fault;
  }

  clearFaults(): void {
    this.faults = [];
  }

  recordRequest(request: RecordedRequest): void {
    this.requestLog.push(request);
  }

  clearRequestLog(): void {
    this.requestLog = [];
  }

  /**
   * A token that proves a one-time code was entered for the contact (a phone in any form or an
   * e-mail address); the code check hands it out and the account calls take it.
   */
  issueVerificationToken(contact: string): string {
    const token = randomToken(24);
    this.data(verificationTokens).set(token, contactKey(contact));
    return token;
  }

  /** True when the token was issued for this contact; a token serves once. */
  takeVerificationToken(contact: string, token: string): boolean {
    const tokens = this.data(verificationTokens);
    if (token === '' || tokens.get(token) !== contactKey(contact)) return false;
    tokens.delete(token);
    return true;
  }
}

/** Issued verification tokens and the contact each was issued for. */
const verificationTokens = defineData('verification-tokens', () => new Map<string, string>());

function defaultSettings(): WorldSettings {
  return { minimumAppBuild: 0, updateUrl: undefined };
}

function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}
