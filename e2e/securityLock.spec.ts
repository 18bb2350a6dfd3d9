/*
 * Drives the app lock through its keypad and checks the outcome both on screen and in the
 * browser's stores. A session is planted first, and the lock is turned on through its settings.
 * Page loads then stand for cold starts, and a faked visibility change for leaving the app. Tests
 * that depend on waiting install the page's clock before the app loads and move it by hand. The
 * later groups cover biometric unlock, the order of steps in a sign-out, and what lies beneath the
 * lock screen.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { solidJpeg } from './listingImages';
import { demoStaff, plantSession, readSecureValue, sealSecureValues } from './session';

const pin = '2468';

/**
 * No confirming key follows: the fourth digit hands the PIN in by itself. The keys are not sought
 * inside the lock screen, because setting up and turning off use a keypad too.
 */
async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** The page goes to the background (another app, the screen off) or comes back. */
async function setPageShown(page: Page, isShown: boolean): Promise<void> {
  await page.evaluate((shown) => {
    // An own property on the document hides the browser's getter. It must be configurable, or the
    // second call, which brings the page back, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    // Redefining the property fires nothing, so the event the app listens for is sent by hand,
    // after the new value is in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, isShown);
}

const lockScreen = (page: Page) => page.locator('[data-lock-screen]');

/** The names of the values in the web secure store. */
async function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // IndexedDB refuses to open a database with a version lower than the stored one, so a higher
      // version in the app has to be followed here.
      const opening = indexedDB.open('quvo-secure-store', 1);
      opening.onsuccess = () => {
        resolve(opening.result);
      };
      opening.onerror = () => {
        reject(opening.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    try {
      // Lists keys without their values; a test that needs a value goes through readSecureValue.
      const listing = db.transaction('values').objectStore('values').getAllKeys();
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        listing.onsuccess = () => {
          resolve(listing.result);
        };
        listing.onerror = () => {
          reject(listing.error ?? new Error('IndexedDB could not be read'));
        };
      });
      return keys.map(String);
    } finally {
      // Closed on failure as well, since a connection left open can block a later upgrade or
      // deletion of the database.
      db.close();
    }
  });
}

/** SHA-256 of a text as lower-case hex, worked out by the page's own WebCrypto. */
async function sha256Hex(page: Page, text: string): Promise<string> {
  // The text is passed as an argument because the function runs inside the page, where the test's
  // variables do not exist.
  return page.evaluate(async (input) => {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(input));
    // Each byte must give two digits: 10 is "a" in hex and is padded to "0a". The 32 bytes thus
    // make 64 characters.
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  }, text);
}

/** The Account tab's row of the lock, with its summary under the title. */
async function openAccountTab(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Home tabs' })
    .getByRole('button', { name: 'Account' })
    .click();
}

/**
 * Matches the start of the name, because the summary after it changes with the state of the lock.
 */
const lockRow = (page: Page) => page.getByRole('button', { name: /^Security lock/ });

/** Opens the lock's settings of a signed-in app and turns the lock on with the PIN. */
async function turnLockOn(page: Page): Promise<void> {
  // Needs a planted session. The page is loaded anew here, so a clock has to be installed before
  // this call.
  await page.goto('/security-lock');
  await waitForAppRoot(page);
  await page.getByRole('switch', { name: 'App lock' }).click();
  await expect(page.getByRole('heading', { name: 'Create a PIN' })).toBeVisible();
  await typePin(page, pin);
  // Waits for the second step, so that the repeated digits are not typed into the first keypad.
  await expect(page.getByRole('heading', { name: 'Confirm your PIN' })).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByText('Security lock is on')).toBeVisible();
}

/** A cold start of the app, which a lock that is on starts locked. */
async function restart(page: Page): Promise<void> {
  // A reload drops what the app holds in memory and keeps its stores, so whatever is still known
  // afterwards was saved.
  await page.reload();
  await waitForAppRoot(page);
  await expect(lockScreen(page).getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
}

/**
 * Each wrong try gets a start of its own, which shows that the count is not kept in memory alone.
 */
async function wrongPinAfterRestart(page: Page, message: string): Promise<void> {
  await restart(page);
  await typePin(page, '1357');
  await expect(lockScreen(page).getByText(message, { exact: true })).toBeVisible();
}

/** Signed in with the lock on, the page's clock installed, the app opened at the path and unlocked. */
async function openUnlocked(page: Page, standin: StandinControl, path: string): Promise<void> {
  // The order matters: session, clock, lock. Opening the path is another cold start, which is why
  // the PIN is typed again at the end. Callers wait for the unlocked screen themselves.
  await plantSession(page, standin);
  await page.clock.install();
  await turnLockOn(page);
  await page.goto(path);
  await waitForAppRoot(page);
  await typePin(page, pin);
}

test.describe('the security lock', () => {
  test('set-up starts again on two different PINs; the hash is kept, never the PIN', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    await page.goto('/security-lock');
    await waitForAppRoot(page);
    await expect(page.getByRole('switch', { name: 'App lock' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByRole('switch', { name: 'App lock' }).click();
    // Without biometrics the place beside "0" is an unfilled key: the rows keep their columns.
    const seven = await page.getByRole('button', { name: '7', exact: true }).boundingBox();
    const empty = page.locator('span[data-key]');
    await expect(empty).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The unfilled place has the size and column of "7" and sits 72 + 12 = 84 pixels lower: with
    // "7" at y 400 it is at 484.
    expect(await empty.boundingBox()).toEqual({ ...seven, y: (seven?.y ?? 0) + 72 + 12 });
    await typePin(page, '1111');
    await expect(page.getByRole('heading', { name: 'Confirm your PIN' })).toBeVisible();
    await typePin(page, '2222');
    await expect(page.getByText("The PINs didn't match. Start again")).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Create a PIN' })).toBeVisible();
    // A mismatch discards both entries, so the new PIN has to be typed twice.
    await typePin(page, pin);
    await typePin(page, pin);
    await expect(page.getByText('Security lock is on')).toBeVisible();
    await expect(page.getByText('Change PIN')).toBeVisible();
    await expect(page.getByText('Quick unlock')).toBeVisible();

    const hash = await readSecureValue(page, 'appLockPinHash');
    const salt = await readSecureValue(page, 'appLockPinSalt');
    // 64 hex digits are the 32 bytes of a SHA-256.
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    // 16 bytes are 128 bits, which take 22 base64 characters of 6 bits plus "==", here in the
    // URL-safe alphabet.
    expect(salt).toMatch(/^[A-Za-z0-9_-]{22}==$/);
    // The hash covers salt, colon and PIN in that order. Changing this format would leave hashes
    // already stored unmatched by the right PIN.
    expect(hash).toBe(await sha256Hex(page, `${salt ?? ''}:${pin}`));
    // The PIN itself is nowhere: neither among the preferences nor in the secure store.
    const preferences = await page.evaluate(() => Object.values(localStorage).map(String));
    expect(preferences).not.toContain(pin);
    const lockKeys = (await secureKeys(page)).filter((key) => key.startsWith('appLock'));
    // The count of wrong PINs has no entry yet; it is stored once a wrong one has been typed.
    expect(lockKeys.sort()).toEqual(['appLockPinHash', 'appLockPinSalt']);
    for (const key of await secureKeys(page)) {
      expect(await readSecureValue(page, key)).not.toBe(pin);
    }
    // Capacitor's preferences live in localStorage under this prefix on the web, so the on/off
    // flag is kept apart from the hash and salt.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.appLockEnabled'))).toBe(
      'true',
    );
  });

  test('the account menu reads "Off" and then "PIN", and opens the lock\'s settings', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openAccountTab(page);
    // Title and summary are separate elements whose texts join without a space, hence "lockOff".
    await expect(lockRow(page)).toHaveText('Security lockOff');
    // First of the security entries, before two-step verification.
    const security = await page
      .locator('section')
      .filter({ has: page.getByText('Security', { exact: true }) })
      .innerText();
    expect(
      security
        .split('\n')
        .filter((line) => line !== '')
        .slice(1, 4),
    ).toEqual(['Security lock', 'Off', 'Two-step verification']);
    await lockRow(page).click();
    await expect(page).toHaveURL(/\/security-lock$/);
    await page.getByRole('switch', { name: 'App lock' }).click();
    await typePin(page, pin);
    await typePin(page, pin);
    await expect(page.getByText('Security lock is on')).toBeVisible();
    await page.goBack();
    await openAccountTab(page);
    await expect(lockRow(page)).toHaveText('Security lockPIN');
  });

  test('a staff member has the lock in the menu too', async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin, demoStaff);
    await openPastSplash();
    await openAccountTab(page);
    await expect(lockRow(page)).toHaveText('Security lockOff');
  });

  test('wrong PINs count down across restarts, wait 30 s, and the 10th signs out', async ({
    page,
    standin,
  }) => {
    // Triples the time limit, as the test restarts the app eleven times.
    test.slow();
    await plantSession(page, standin);
    await page.clock.install();
    await turnLockOn(page);

    // Five tries make a round: the first wrong PIN leaves 5 - 1 = 4, and the fifth starts the
    // wait.
    await wrongPinAfterRestart(page, 'Wrong PIN. 4 tries left');
    await wrongPinAfterRestart(page, 'Wrong PIN. 3 tries left');
    await wrongPinAfterRestart(page, 'Wrong PIN. 2 tries left');
    await wrongPinAfterRestart(page, 'Wrong PIN. 1 try left');
    await wrongPinAfterRestart(page, 'Too many wrong PINs. Try again in 30 s.');
    expect(await readSecureValue(page, 'appLockWrongPins')).toBe('5');

    // The right PIN is not checked during the wait.
    await restart(page);
    // The wait outlasts the restart. Some seconds may have passed by now, so the message is
    // matched with any number, and the stored count must still be 5.
    await typePin(page, pin);
    await expect(
      lockScreen(page).getByText(/^Too many wrong PINs\. Try again in \d+ s\.$/),
    ).toBeVisible();
    expect(await readSecureValue(page, 'appLockWrongPins')).toBe('5');
    // One second more than the 30 s wait.
    await page.clock.fastForward(31_000);

    // The stored count goes on from 5 although the tries shown start over: this is the 6th wrong
    // PIN, and 10 - 6 leaves 4.
    await wrongPinAfterRestart(page, 'Wrong PIN. 4 tries left');
    await wrongPinAfterRestart(page, 'Wrong PIN. 3 tries left');
    await wrongPinAfterRestart(page, 'Wrong PIN. 2 tries left');
    await wrongPinAfterRestart(page, 'Wrong PIN. 1 try left');
    await wrongPinAfterRestart(page, 'Too many wrong PINs. Sign in with your password.');
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect(lockScreen(page)).toHaveCount(0);
    // Signing out removes the session and the lock together; a lock left behind would ask the next
    // person to sign in for a PIN they do not know.
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    expect(await readSecureValue(page, 'appLockPinHash')).toBeNull();
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.appLockEnabled')),
    ).toBeNull();
  });

  test('a right PIN opens the app and starts the count again', async ({ page, standin }) => {
    await plantSession(page, standin);
    await turnLockOn(page);
    await wrongPinAfterRestart(page, 'Wrong PIN. 4 tries left');
    await wrongPinAfterRestart(page, 'Wrong PIN. 3 tries left');
    await typePin(page, pin);
    await expect(lockScreen(page)).toHaveCount(0);
    await expect(page.getByText('Change PIN')).toBeVisible();
    // The entry is removed, not set to 0, so the next wrong PIN leaves 4 tries again instead of 2.
    expect(await readSecureValue(page, 'appLockWrongPins')).toBeNull();
    await wrongPinAfterRestart(page, 'Wrong PIN. 4 tries left');
  });

  test('29 s away needs no PIN, 30 s does; the screen under the lock keeps its place', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    await page.clock.install();
    await turnLockOn(page);

    await setPageShown(page, false);
    // The lock screen covers the app as soon as it is hidden, before it is known whether the PIN
    // will be needed.
    await expect(lockScreen(page)).toBeVisible();
    await page.clock.fastForward(29_000);
    await setPageShown(page, true);
    await expect(lockScreen(page)).toHaveCount(0);
    await expect(page.getByText('Change PIN')).toBeVisible();

    // A new absence is measured from its own start; the 29 s before do not add to it.
    await setPageShown(page, false);
    await page.clock.fastForward(30_000);
    await setPageShown(page, true);
    await expect(lockScreen(page)).toBeVisible();
    await expect(page.getByText('Change PIN')).toBeHidden();
    await typePin(page, pin);
    // No address is opened after the PIN, so the settings come back as they were left.
    await expect(page.getByText('Change PIN')).toBeVisible();
  });

  test('"Forgot PIN? Log out" ends the session on "/login"', async ({ page, standin }) => {
    await plantSession(page, standin);
    await turnLockOn(page);
    await restart(page);
    await page.getByRole('button', { name: 'Forgot PIN? Log out' }).click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect(lockScreen(page)).toHaveCount(0);
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
  });

  test('turning the lock off asks for the PIN first', async ({ page, standin }) => {
    await plantSession(page, standin);
    await turnLockOn(page);
    await page.getByRole('switch', { name: 'App lock' }).click();
    await expect(page.getByRole('heading', { name: 'Enter your current PIN' })).toBeVisible();
    // A wrong PIN here draws on the same five tries as the lock screen, and the keypad stays open
    // for the next one.
    await typePin(page, '0000');
    await expect(page.getByText('Wrong PIN. 4 tries left')).toBeVisible();
    await typePin(page, pin);
    await expect(page.getByText('Security lock is off')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'App lock' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(await readSecureValue(page, 'appLockPinHash')).toBeNull();
  });
});

test.describe('biometric unlock in the browser', () => {
  // WebAuthn takes no IP address as the relying party: the app is opened by the name localhost.
  test('turns on with the platform authenticator and then unlocks a cold start by itself', async ({
    page,
    standin,
  }) => {
    // Browser storage belongs to one origin, so the session must be planted under localhost as
    // well. The addresses below are written in full because a relative one would follow the
    // configured base URL.
    const local = { ...standin, url: standin.url.replace('127.0.0.1', 'localhost') };
    // The virtual authenticator is driven through the DevTools protocol, which ties this test to
    // Chromium.
    const client = await page.context().newCDPSession(page);
    await client.send('WebAuthn.enable');
    // "internal" makes it a built-in authenticator. Presence is simulated and the user counts as
    // verified, so prompts are answered without a touch.
    const { authenticatorId } = await client.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    await plantSession(page, local);
    await page.goto(`${local.url}/security-lock`);
    await waitForAppRoot(page);
    await page.getByRole('switch', { name: 'App lock' }).click();
    await typePin(page, pin);
    await typePin(page, pin);
    await expect(page.getByText('Security lock is on')).toBeVisible();

    const quickUnlock = page.getByRole('switch', {
      name: 'Unlock with Fingerprint or face unlock',
    });
    await quickUnlock.click();
    await expect(
      page.getByText('You can now unlock with Fingerprint or face unlock'),
    ).toBeVisible();
    await expect(quickUnlock).toHaveAttribute('aria-checked', 'true');
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.appLockBiometrics')),
    ).toBe('true');
    // The browser cannot tell which biometrics the device has: the menu names both. (The start
    // at "/home" is a cold start, which the authenticator opens.)
    await page.goto(`${local.url}/home`);
    await waitForAppRoot(page);
    // No PIN has been typed since this start: the authenticator alone removed the lock screen.
    await expect(lockScreen(page)).toHaveCount(0);
    await openAccountTab(page);
    await expect(lockRow(page)).toHaveText('Security lockPIN & Fingerprint or face unlock');

    // A cold start asks the authenticator by itself and opens.
    await page.goto(`${local.url}/security-lock`);
    await waitForAppRoot(page);
    await expect(page.getByText('Change PIN')).toBeVisible();
    await expect(lockScreen(page)).toHaveCount(0);

    // A user the authenticator does not verify stays on the lock screen, and the PIN still works.
    await client.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await page.reload();
    await waitForAppRoot(page);
    await expect(lockScreen(page).getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
    // The automatic attempt has failed by now, and the button lets the user ask for another.
    await expect(
      lockScreen(page).getByRole('button', { name: 'Unlock with fingerprint or face' }),
    ).toBeVisible();
    await typePin(page, pin);
    await expect(lockScreen(page)).toHaveCount(0);
  });

  test('without an authenticator the switch says "Not set up on this phone"', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    await turnLockOn(page);
    await expect(page.getByText('Not set up on this phone')).toBeVisible();
    const quickUnlock = page.getByRole('switch', {
      name: 'Unlock with Fingerprint or face unlock',
    });
    // The virtual authenticator belongs to the other test's browser context, so this one starts
    // without any.
    await expect(quickUnlock).toBeDisabled();
  });
});

/** The server's logout is held and never answered; gives what the phone held when it asked. */
async function holdLogouts(
  page: Page,
): Promise<{ readonly authorizations: string[]; readonly storedTokens: (string | null)[] }> {
  const held = { authorizations: [] as string[], storedTokens: [] as (string | null)[] };
  await page.route('**/v1.0/businesses/logout', async (route) => {
    // The header is noted before the store is read, so it is there whatever the read takes. As the
    // route is neither continued nor fulfilled, the app's request stays open.
    held.authorizations.push(route.request().headers().authorization ?? '');
    // Read at the moment of the request: null means the token was wiped before the server was
    // told.
    held.storedTokens.push(await readSecureValue(page, 'bearerToken'));
  });
  return held;
}

/**
 * The pattern admits a single digit as the whole name, which leaves out "Delete last digit".
 */
const digitKeys = (page: Page) =>
  lockScreen(page).getByRole('button', { name: /^[0-9]$/, exact: true });

/** Away from the app long enough that it asks for the PIN on the return. */
async function leaveFor30Seconds(page: Page): Promise<void> {
  await setPageShown(page, false);
  // Exactly the limit from which the PIN is needed, and it passes at once because the clock is
  // moved. The clock must be installed beforehand.
  await page.clock.fastForward(30_000);
  await setPageShown(page, true);
  await expect(lockScreen(page).getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
}

test.describe('the security lock holds', () => {
  test('an app closed during the sign-out of the 10th wrong PIN opens with no PIN and is signed out', async ({
    page,
    standin,
  }) => {
    const { token } = await plantSession(page, standin);
    await turnLockOn(page);
    const held = await holdLogouts(page);
    // What a phone closed right after the 10th wrong PIN was counted holds: the session, the
    // PIN and the count.
    await sealSecureValues(page, { appLockWrongPins: '10' });
    // A plain reload, since restart() waits for the PIN heading, which must not appear here.
    await page.reload();
    await waitForAppRoot(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(lockScreen(page)).toHaveCount(0);
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    expect(await readSecureValue(page, 'appLockPinHash')).toBeNull();
    expect(await readSecureValue(page, 'appLockWrongPins')).toBeNull();
    // Told once, with the session's token, which the phone no longer held when it asked.
    await expect.poll(() => held.storedTokens).toEqual([null]);
    // One entry in the list also proves that the server was told a single time.
    expect(held.authorizations).toEqual([`Bearer ${token}`]);
  });

  test('the 10th wrong PIN wipes the phone before the server is told, however long it takes', async ({
    page,
    standin,
  }) => {
    const { token } = await plantSession(page, standin);
    await page.clock.install();
    await turnLockOn(page);
    const held = await holdLogouts(page);
    // Nine wrong PINs are already counted, so the one typed below is the 10th without the 30 s
    // wait in between.
    await sealSecureValues(page, { appLockWrongPins: '9' });
    await restart(page);
    // No timer runs from here on: a sign-out that waited for the server would never end.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await typePin(page, '1357');
    await expect(page).toHaveURL(/\/login$/);
    await expect(lockScreen(page)).toHaveCount(0);
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    expect(await readSecureValue(page, 'appLockPinHash')).toBeNull();
    // Told once, with the session's token, which the phone no longer held when it asked.
    await expect.poll(() => held.storedTokens).toEqual([null]);
    expect(held.authorizations).toEqual([`Bearer ${token}`]);
  });

  test('the keypad takes nothing while "Logging out..." shows', async ({ page, standin }) => {
    await plantSession(page, standin);
    await turnLockOn(page);
    // With the logout left unanswered, "Logging out..." stays on screen while the keys are
    // checked.
    await holdLogouts(page);
    await restart(page);
    await lockScreen(page).getByRole('button', { name: 'Forgot PIN? Log out' }).click();
    await expect(lockScreen(page).getByText('Logging out...', { exact: true })).toBeVisible();
    for (const key of await digitKeys(page).all()) await expect(key).toBeDisabled();
    await expect(
      lockScreen(page).getByRole('button', { name: 'Delete last digit' }),
    ).toBeDisabled();
  });

  test('back on the lock screen pops no page and closes no sheet beneath it', async ({
    page,
    standin,
  }) => {
    await openUnlocked(page, standin, '/home');
    await expect(lockScreen(page)).toHaveCount(0);
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Personal details' }).click();
    await expect(page).toHaveURL(/\/personal-details$/);
    const fullName = page.getByRole('textbox', { name: 'Full name' });
    // Text that is not saved marks the page: its survival shows that the page was neither popped
    // nor loaded again.
    await fullName.fill('Ama Serwaa Owusu');
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Upload Profile Picture' });
    await expect(sheet).toBeVisible();

    await leaveFor30Seconds(page);
    // Two steps back, because without the lock the first would close the sheet and the second
    // leave the page.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/personal-details$/);
    await expect(lockScreen(page).getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
    await typePin(page, pin);
    await expect(lockScreen(page)).toHaveCount(0);
    await expect(sheet).toBeVisible();
    // Once unlocked, back works on the sheet again and closes it alone; the page under it stays.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(fullName).toHaveValue('Ama Serwaa Owusu');
    await expect(page).toHaveURL(/\/personal-details$/);
  });

  test('the crop screen is covered by the lock and takes nothing under it', async ({
    page,
    standin,
  }) => {
    await openUnlocked(page, standin, '/products/products-images');
    await expect(page.getByText('Product images')).toBeVisible();
    const jpeg = await solidJpeg(page, '#7733a4');
    // Listening starts before the click, or the file chooser could open unnoticed.
    const chooserOpened = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Images' }).click();
    await (
      await chooserOpened
    ).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
    // An enabled "Done" means the picture is ready, so the app is not left halfway through loading
    // it.
    await expect(cropper.getByRole('button', { name: 'Done' })).toBeEnabled();

    await leaveFor30Seconds(page);
    await expect(cropper).toBeHidden();
    // The lock screen is what the pointer reaches where the cropper's "Done" was.
    const pointed = await page.evaluate(() => {
      // Searched in the document itself, since a lookup by role passes over hidden elements and
      // the cropper is hidden now. Its button is known by text or by label.
      const done = [...document.querySelectorAll('[data-crop-screen] button')].find(
        (button) =>
          button.textContent.includes('Done') || button.getAttribute('aria-label') === 'Done',
      );
      const box = done?.getBoundingClientRect();
      if (box === undefined) return 'no Done';
      // Asks for the topmost element at the button's centre: a box at x 300, y 20 of 60 by 40 is
      // probed at 330, 40. closest() then climbs from whatever part was hit to the lock screen.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top?.closest('[data-lock-screen]') ? 'lock screen' : 'something else';
    });
    expect(pointed).toBe('lock screen');
    // Escape must not reach the cropper beneath the lock; "Done" still being there after the PIN
    // proves it.
    await page.keyboard.press('Escape');
    await typePin(page, pin);
    await expect(lockScreen(page)).toHaveCount(0);
    await expect(cropper.getByRole('button', { name: 'Done' })).toBeVisible();
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect(cropper).toBeHidden();
    // The photo chosen before the lock was not lost: finishing the crop adds its one tile.
    await expect(page.getByTestId('photo-tile')).toHaveCount(1);
  });
});
