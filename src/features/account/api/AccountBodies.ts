/**
 * The bodies the account calls send, one per call. Each is sent as it is given (keys in the order
 * the caller wrote them; a key left undefined is not sent); `null` clears a field on the server.
 */

/** Signs in with a phone or an e-mail address; the verification token answers a two-step ask. */
export interface SignInBody {
  readonly phone?: string | undefined;
  readonly email?: string | undefined;
  readonly password: string;
  readonly verificationToken?: string | undefined;
}

/**
 * Opens a store and signs its owner in; a phone or an e-mail address is the contact. The store's
 * name may wait for its set-up.
 */
export interface SignUpBody {
  readonly name?: string | undefined;
  readonly offerings: 'products' | 'services';
  readonly ownerName?: string | undefined;
  readonly phone?: string | undefined;
  readonly email?: string | undefined;
  readonly password: string;
}

/**
 * A Google sign-in. The sign-up screen adds the kind of store to open (with the push token, when
 * there is one); the link step adds the code sent to the account's phone, or "separateAccount"
 * to open a store of its own instead.
 */
export interface GoogleSignInBody {
  readonly idToken: string;
  readonly verificationToken?: string | undefined;
  readonly offerings?: 'products' | 'services' | undefined;
  readonly pushNotificationToken?: string | undefined;
  readonly linkCode?: string | undefined;
  readonly separateAccount?: true | undefined;
}

/** Asks for a reset code for the phone or the e-mail address. */
export interface PasswordResetRequestBody {
  readonly phone?: string | undefined;
  readonly email?: string | undefined;
}

/** Sets the new password with the token of the code sent by the reset request. */
export interface PasswordResetBody {
  readonly phone?: string | undefined;
  readonly email?: string | undefined;
  readonly password: string;
  readonly verificationToken: string;
}

/**
 * Asks for a one-time code. "phone" holds the contact, a phone or an e-mail address: the code
 * call sends an e-mail address under "email" instead.
 */
export interface SendCodeBody {
  readonly phone: string;
  readonly action: 'otp';
}

/** An amount in the form amounts are sent in, as `moneyText` writes it ("12.50"). */
export type MoneyText = string;

/** The store's changed fields only. */
export interface BusinessUpdateBody {
  readonly name?: string | undefined;
  readonly deliveryFee?: MoneyText | null | undefined;
  readonly freeDeliveryOver?: MoneyText | null | undefined;
  readonly description?: string | null | undefined;
  readonly contactPhone?: string | null | undefined;
  readonly whatsappPhone?: string | null | undefined;
  readonly teamSize?: string | null | undefined;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  readonly locationName?: string | undefined;
  /** The answers to the brand questions; the brands themselves have calls of their own. */
  readonly ownsBrand?: boolean | undefined;
  readonly brandAgent?: boolean | undefined;
}

/** The owner's changed fields; a new e-mail address is confirmed with the password or a code. */
export interface OwnerUpdateBody {
  readonly name?: string | undefined;
  readonly email?: string | undefined;
  readonly alternativePhone?: string | null | undefined;
  readonly gender?: 'male' | 'female' | null | undefined;
  readonly residentialAddress?: string | null | undefined;
  readonly currentPassword?: string | undefined;
  readonly currentVerificationToken?: string | undefined;
}

/** A picture as Base64 text: the logo, the profile photo or the face photo. */
export interface PhotoBody {
  readonly photo: string;
}

export interface PushTokenBody {
  readonly pushNotificationToken: string;
}

/** The owner's identity document and personal details. */
/** In the order the personal verification form sends its keys; null for what it does not hold. */
export interface IdentificationBody {
  readonly firstName: string;
  readonly middleNames?: string | undefined;
  readonly lastName: string;
  readonly dateOfBirth?: string | null | undefined;
  readonly citizenship?: string | undefined;
  readonly issuingCountry?: string | undefined;
  readonly type: string;
  readonly number: string;
  readonly residenceCountry?: string | undefined;
  readonly gpsAddress?: string | null | undefined;
}

export interface AccountDeletionBody {
  readonly reasonExternalId: string;
  /** Required by the server when the reason is "Other". */
  readonly otherReason?: string | undefined;
  readonly verificationToken: string;
}
