import {
  BiometricAuthError,
  type BiometricAuthService,
  type BiometricCheckRequest,
  type BiometricKind,
} from './BiometricAuthService';
import type { SecureStore } from './SecureStore';
import { SecureStoreFactory } from './SecureStoreFactory';

/** Where the id of this install's WebAuthn credential is kept. */
export const webAuthnCredentialKey = 'appLockWebAuthnCredential';

const checkTimeoutMs = 60_000;
/** The authenticator data's flags byte: bit 2 says the user was verified (biometrics, not a tap). */
const flagsOffset = 32;
const userVerifiedFlag = 0x04;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = '';
  for (const byte of view) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(plain.length);
  for (let index = 0; index < plain.length; index += 1) bytes[index] = plain.charCodeAt(index);
  return bytes;
}

/**
 * Whether an answer belongs to the check just asked for and says that the user was verified:
 * the browser's client data names the ceremony and carries the challenge it was given.
 */
function isVerifiedAnswer(
  clientDataJson: ArrayBuffer,
  authenticatorData: ArrayBuffer,
  ceremony: 'webauthn.create' | 'webauthn.get',
  challenge: Uint8Array,
): boolean {
  let clientData: unknown;
  try {
    clientData = JSON.parse(new TextDecoder().decode(clientDataJson));
  } catch {
    return false;
  }
  if (typeof clientData !== 'object' || clientData === null) return false;
  const { type, challenge: echoed } = clientData as Record<string, unknown>;
  if (type !== ceremony || echoed !== toBase64Url(challenge)) return false;
  const flags = new Uint8Array(authenticatorData)[flagsOffset];
  return flags !== undefined && (flags & userVerifiedFlag) !== 0;
}

/** A browser's refusal, in the words the lock's store maps. */
function refusal(error: unknown): BiometricAuthError {
  const name = error instanceof DOMException ? error.name : '';
  // NotAllowedError is the user's cancel, a timeout, or a credential the device no longer has.
  if (name === 'NotAllowedError' || name === 'AbortError')
    return new BiometricAuthError('userCancel');
  if (name === 'NotSupportedError' || name === 'SecurityError') {
    return new BiometricAuthError('biometryNotAvailable');
  }
  return new BiometricAuthError('authenticationFailed');
}

/**
 * The browser's platform authenticator (the fingerprint reader or face camera of the device)
 * through WebAuthn, always with user verification. A credential made when biometric unlock is
 * turned on stands for "this device's biometrics"; each unlock asks the authenticator to verify
 * the user for it. The browser cannot tell which biometrics the device has.
 */
export class WebBiometricAuth implements BiometricAuthService {
  constructor(
    private readonly openStore: () => SecureStore = SecureStoreFactory.open,
    private readonly browser:
      Pick<CredentialsContainer, 'create' | 'get'> | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.credentials,
  ) {}

  async canCheck(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined' || this.browser === undefined) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  async enrolledKinds(): Promise<readonly BiometricKind[]> {
    return (await this.canCheck()) ? ['other'] : [];
  }

  async authenticate({ isEnrolment }: BiometricCheckRequest): Promise<boolean> {
    if (!(await this.canCheck()) || this.browser === undefined) {
      throw new BiometricAuthError('biometryNotAvailable');
    }
    const stored = await this.openStore().read(webAuthnCredentialKey);
    if (isEnrolment || stored === null) return this.enrol(this.browser);
    return this.verify(this.browser, stored);
  }

  private async enrol(browser: Pick<CredentialsContainer, 'create'>): Promise<boolean> {
    const challenge = randomBytes(32);
    let credential: Credential | null;
    try {
      credential = await browser.create({
        publicKey: {
          challenge,
          rp: { name: 'Quvo Stores' },
          user: { id: randomBytes(16), name: 'Quvo Stores', displayName: 'Quvo Stores' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: checkTimeoutMs,
        },
      });
    } catch (error) {
      throw refusal(error);
    }
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response;
    if (!(response instanceof AuthenticatorAttestationResponse)) return false;
    if (
      !isVerifiedAnswer(
        response.clientDataJSON,
        response.getAuthenticatorData(),
        'webauthn.create',
        challenge,
      )
    ) {
      return false;
    }
    await this.openStore().write(webAuthnCredentialKey, toBase64Url(credential.rawId));
    return true;
  }

  private async verify(
    browser: Pick<CredentialsContainer, 'get'>,
    credentialId: string,
  ): Promise<boolean> {
    const challenge = randomBytes(32);
    let credential: Credential | null;
    try {
      credential = await browser.get({
        publicKey: {
          challenge,
          allowCredentials: [
            { type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] },
          ],
          userVerification: 'required',
          timeout: checkTimeoutMs,
        },
      });
    } catch (error) {
      throw refusal(error);
    }
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response;
    if (!(response instanceof AuthenticatorAssertionResponse)) return false;
    if (toBase64Url(credential.rawId) !== credentialId) return false;
    return isVerifiedAnswer(
      response.clientDataJSON,
      response.authenticatorData,
      'webauthn.get',
      challenge,
    );
  }
}
