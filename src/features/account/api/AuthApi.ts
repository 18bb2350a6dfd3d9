import type { ApiClient } from '../../../core/ApiClient';
import { checkChangeAnswer, envelopeObject, readEnvelope } from '../../../core/ApiEnvelope';
import { ApiException } from '../../../core/ApiException';
import { ApiPaths } from '../../../core/ApiPaths';
import { HttpError } from '../../../core/HttpError';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { IdDocument } from '../../../model/IdDocument';
import {
  JsonReadError,
  JsonReader,
  isJsonObject,
  textForm,
  type JsonObject,
} from '../../../model/json';
import { DeletionReason } from '../DeletionReason';
import { SignInResult } from '../SignInResult';
import { sendWithoutSession, sessionlessFailure } from './sessionlessCall';
import type {
  AccountDeletionBody,
  BusinessUpdateBody,
  GoogleSignInBody,
  IdentificationBody,
  OwnerUpdateBody,
  PasswordResetBody,
  PasswordResetRequestBody,
  PhotoBody,
  PushTokenBody,
  SignInBody,
  SignUpBody,
} from './AccountBodies';

/** The facts about this phone that every sign-in request carries ("deviceId", "deviceName", "os"). */
export type DeviceInfo = Readonly<Record<string, string>>;

/** Where the device facts come from (the device identity service). */
export interface DeviceFacts {
  deviceInfo(): Promise<DeviceInfo>;
}

/**
 * An answer that opens a session: the value, and the token the repository stores once the whole
 * answer has been read. No token when the answer opened no session (a two-step or link step).
 */
export interface SessionAnswer<T> {
  readonly value: T;
  readonly token: string | undefined;
}

export const noContent = 'no content';
export type NoContent = typeof noContent;

/** Paths of the account calls that `ApiPaths` has no builder for yet. */
const accountPaths = {
  forgotPassword: () => ApiPaths.url('/businesses/forgot-password'),
  logout: () => ApiPaths.url('/businesses/logout'),
  verifyEmail: () => ApiPaths.url('/businesses/verify-email'),
  verifyPhone: () => ApiPaths.url('/businesses/verify-phone'),
  businessOwner: (businessId: string) => `${ApiPaths.business(businessId)}/owner`,
  updateLogo: (businessId: string) => `${ApiPaths.business(businessId)}/update-logo`,
  updateProfilePhoto: (businessId: string) =>
    `${ApiPaths.business(businessId)}/update-profile-photo`,
  password: (businessId: string) => `${ApiPaths.business(businessId)}/password`,
  phoneCheck: (businessId: string) => `${ApiPaths.business(businessId)}/phone/check`,
  phone: (businessId: string) => `${ApiPaths.business(businessId)}/phone`,
  twoStep: (businessId: string) => `${ApiPaths.business(businessId)}/two-step`,
  deletionCheck: (businessId: string) => `${ApiPaths.business(businessId)}/deletion-check`,
} as const;

function requiredObject(reader: JsonReader, key: string): JsonObject {
  const value = reader.object(key);
  if (value === undefined)
    throw new JsonReadError(reader.record, key, 'an object', reader.raw(key));
  return value;
}

function requiredText(reader: JsonReader, key: string): string {
  const value = reader.text(key);
  if (value === undefined) throw new JsonReadError(reader.record, key, 'a text', reader.raw(key));
  return value;
}

/** The token (the empty text when missing) and the business of an answer that signs in. */
function readSession(data: JsonObject, record: string): SessionAnswer<BusinessProfile> {
  const reader = new JsonReader(data, record);
  const token = reader.text('token', '');
  return { value: BusinessProfile.fromJson(requiredObject(reader, 'business')), token };
}

function isNotFound(error: unknown): boolean {
  return error instanceof HttpError && error.response?.status === 404;
}

/**
 * The server calls of the account. Throws on failure; answers that open a session give their
 * token back instead of storing it, so that nothing is stored for an answer that cannot be read.
 *
 * Only the reads take a signal: a change, once sent, cannot be called back, and a session call
 * given up halfway would leave a session on the server that the app never stored.
 */
export class AuthApi {
  constructor(
    private readonly client: ApiClient,
    private readonly device: DeviceFacts,
  ) {}

  /** A copy of the body with the device facts added after its own keys. */
  async withDeviceInfo(
    body: SignInBody | SignUpBody | GoogleSignInBody | PasswordResetBody,
  ): Promise<JsonObject> {
    // The server lists signed-in devices by these facts, and this app only runs on Android.
    return { ...body, ...(await this.device.deviceInfo()), os: 'android' };
  }

  async signUp(body: SignUpBody): Promise<SessionAnswer<BusinessProfile>> {
    const payload = await this.withDeviceInfo(body);
    const response = await sendWithoutSession(() =>
      this.client.post(ApiPaths.businesses(), payload),
    );
    return readSession(envelopeObject(response.body, 'sign-up answer'), 'sign-up answer');
  }

  async signIn(body: SignInBody): Promise<SessionAnswer<SignInResult>> {
    const payload = await this.withDeviceInfo(body);
    const response = await sendWithoutSession(() => this.client.post(ApiPaths.login(), payload));
    const data = envelopeObject(response.body, 'sign-in answer');
    const reader = new JsonReader(data, 'sign-in answer');
    if (reader.trueOnly('twoStepRequired')) {
      return { value: SignInResult.twoStep(reader.textForm('phone', '')), token: undefined };
    }
    const session = readSession(data, 'sign-in answer');
    return { value: SignInResult.signedIn(session.value), token: session.token };
  }

  /** None when the server knows no account for this Google user (404). */
  async signInWithGoogle(body: GoogleSignInBody): Promise<SessionAnswer<SignInResult> | undefined> {
    const payload = await this.withDeviceInfo(body);
    let responseBody: unknown;
    try {
      responseBody = (await this.client.post(ApiPaths.googleSignIn(), payload)).body;
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw sessionlessFailure(error);
    }
    const data = envelopeObject(responseBody, 'Google sign-in answer');
    const reader = new JsonReader(data, 'Google sign-in answer');
    if (reader.trueOnly('linkRequired')) {
      const result = SignInResult.linkRequired(
        reader.textForm('phoneHint', ''),
        reader.trueOnly('canSeparate'),
      );
      return { value: result, token: undefined };
    }
    if (reader.trueOnly('twoStepRequired')) {
      return { value: SignInResult.twoStep(reader.textForm('phone', '')), token: undefined };
    }
    const session = readSession(data, 'Google sign-in answer');
    return { value: SignInResult.signedIn(session.value), token: session.token };
  }

  async resetPassword(body: PasswordResetBody): Promise<SessionAnswer<BusinessProfile>> {
    const payload = await this.withDeviceInfo(body);
    const response = await sendWithoutSession(() =>
      this.client.post(ApiPaths.resetPassword(), payload),
    );
    return readSession(
      envelopeObject(response.body, 'password reset answer'),
      'password reset answer',
    );
  }

  /** The server's message (the empty text when it sent none). */
  async requestPasswordReset(body: PasswordResetRequestBody): Promise<string> {
    const response = await sendWithoutSession(() =>
      this.client.post(accountPaths.forgotPassword(), body),
    );
    return textForm(readEnvelope(response.body).message) ?? '';
  }

  async fetchBusiness(businessId: string, signal?: AbortSignal): Promise<BusinessProfile> {
    const response = await this.client.get(ApiPaths.business(businessId), undefined, { signal });
    return BusinessProfile.fromJson(envelopeObject(response.body, 'business answer'));
  }

  async updateBusiness(body: BusinessUpdateBody, businessId: string): Promise<NoContent> {
    checkChangeAnswer((await this.client.put(ApiPaths.business(businessId), body)).body);
    return noContent;
  }

  async updateOwner(body: OwnerUpdateBody, businessId: string): Promise<NoContent> {
    checkChangeAnswer((await this.client.put(accountPaths.businessOwner(businessId), body)).body);
    return noContent;
  }

  /** The new logo's address. */
  async updateLogo(body: PhotoBody, businessId: string): Promise<string> {
    const response = await this.client.put(accountPaths.updateLogo(businessId), body);
    const data = envelopeObject(response.body, 'logo answer');
    return requiredText(new JsonReader(data, 'logo answer'), 'logo');
  }

  /** The new photo's address. */
  async updateProfilePhoto(body: PhotoBody, businessId: string): Promise<string> {
    const response = await this.client.put(accountPaths.updateProfilePhoto(businessId), body);
    const data = envelopeObject(response.body, 'profile photo answer');
    return requiredText(new JsonReader(data, 'profile photo answer'), 'profilePhoto');
  }

  async updatePushToken(body: PushTokenBody, businessId: string): Promise<NoContent> {
    checkChangeAnswer(
      (await this.client.put(ApiPaths.pushNotificationToken(businessId), body)).body,
    );
    return noContent;
  }

  async changePassword(change: PasswordChange, businessId: string): Promise<void> {
    const response = await this.client.put(accountPaths.password(businessId), {
      password: change.password,
      verificationToken: change.verificationToken,
    });
    checkChangeAnswer(response.body);
  }

  /** Succeeds when the new phone may be used. */
  async checkNewPhone(check: NewPhoneCheck, businessId: string): Promise<void> {
    const body: JsonObject = { phone: check.phone };
    if (check.currentPassword !== undefined) body.currentPassword = check.currentPassword;
    checkChangeAnswer((await this.client.post(accountPaths.phoneCheck(businessId), body)).body);
  }

  async changePhone(change: PhoneChange, businessId: string): Promise<BusinessProfile> {
    const body: JsonObject = { phone: change.phone, verificationToken: change.verificationToken };
    if (change.currentPassword !== undefined) body.currentPassword = change.currentPassword;
    if (change.currentVerificationToken !== undefined) {
      body.currentVerificationToken = change.currentVerificationToken;
    }
    const response = await this.client.put(accountPaths.phone(businessId), body);
    return BusinessProfile.fromJson(envelopeObject(response.body, 'phone change answer'));
  }

  /** The setting the server now holds, which need not be the one asked for. */
  async setTwoStep(change: TwoStepChange, businessId: string): Promise<boolean> {
    const response = await this.client.put(accountPaths.twoStep(businessId), {
      enabled: change.enabled,
      verificationToken: change.verificationToken,
    });
    return envelopeObject(response.body, 'two-step answer').twoStepEnabled === true;
  }

  /** The face photo. */
  async uploadSelfie(body: PhotoBody): Promise<BusinessProfile> {
    const response = await this.client.post(ApiPaths.kycSelfie(), body);
    return BusinessProfile.fromJson(envelopeObject(response.body, 'selfie answer'));
  }

  async submitIdentification(body: IdentificationBody): Promise<IdDocument> {
    const response = await this.client.post(ApiPaths.identifications(), body);
    return IdDocument.fromJson(envelopeObject(response.body, 'identification answer'));
  }

  /**
   * None when the account may be deleted, else the server's reason (the empty text when it gave
   * none). An answer without its data says nothing, so it fails rather than allow the deletion.
   */
  async checkDeletion(businessId: string, signal?: AbortSignal): Promise<string | undefined> {
    const response = await this.client.get(accountPaths.deletionCheck(businessId), undefined, {
      signal,
    });
    const data = envelopeObject(response.body, 'deletion check answer');
    if (data.canDelete === true) return undefined;
    return textForm(data.reason) ?? '';
  }

  async fetchDeletionReasons(signal?: AbortSignal): Promise<DeletionReason[]> {
    const response = await this.client.get(ApiPaths.accountDeletionReasons(), undefined, {
      signal,
    });
    const body = response.body;
    if (!isJsonObject(body)) throw new ApiException('');
    const data = readEnvelope(body).data;
    if (!Array.isArray(data)) {
      throw new ApiException(typeof body.message === 'string' ? body.message : '');
    }
    return data.map((entry: unknown, index) => {
      if (!isJsonObject(entry)) {
        throw new JsonReadError(
          'deletion reasons answer',
          `data[${String(index)}]`,
          'an object',
          entry,
        );
      }
      return DeletionReason.fromJson(entry);
    });
  }

  async deleteAccount(body: AccountDeletionBody, businessId: string): Promise<true> {
    checkChangeAnswer((await this.client.delete(ApiPaths.business(businessId), body)).body);
    return true;
  }

  /**
   * The server's "success". `token` signs out a session the phone has already forgotten; the
   * stored one otherwise.
   */
  async logout(token?: string): Promise<boolean> {
    const options = token === undefined ? {} : { headers: { Authorization: `Bearer ${token}` } };
    const body = (await this.client.get(accountPaths.logout(), undefined, options)).body;
    return isJsonObject(body) && body.success === true;
  }

  /** Confirms the account's e-mail (`useEmail`) or phone with a verification token. */
  async confirmContactVerification(
    useEmail: boolean,
    verificationToken: string,
  ): Promise<BusinessProfile> {
    const url = useEmail ? accountPaths.verifyEmail() : accountPaths.verifyPhone();
    const response = await this.client.post(url, { verificationToken });
    const reader = new JsonReader(
      envelopeObject(response.body, 'verification answer'),
      'verification answer',
    );
    return BusinessProfile.fromJson(requiredObject(reader, 'business'));
  }
}

export interface PasswordChange {
  readonly password: string;
  readonly verificationToken: string;
}

export interface NewPhoneCheck {
  readonly phone: string;
  /** Sent only when given. */
  readonly currentPassword?: string | undefined;
}

export interface PhoneChange {
  readonly phone: string;
  readonly verificationToken: string;
  /** Sent only when given. */
  readonly currentPassword?: string | undefined;
  /** Sent only when given. */
  readonly currentVerificationToken?: string | undefined;
}

export interface TwoStepChange {
  readonly enabled: boolean;
  readonly verificationToken: string;
}
