/*
 * Answers the app's biometric questions through the Capacitor plugin and turns the plugin's types
 * and errors into the app's own. Nothing is kept between calls: canCheck and enrolledKinds each
 * ask the plugin afresh.
 */
import {
  BiometricAuth as BiometricAuthPlugin,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import {
  BiometricAuthError,
  type BiometricAuthService,
  type BiometricCheckRequest,
  type BiometricKind,
} from './BiometricAuthService';

function kindOf(type: BiometryType): BiometricKind | undefined {
  switch (type) {
    case BiometryType.none:
      return undefined;
    case BiometryType.touchId:
    case BiometryType.fingerprintAuthentication:
      return 'fingerprint';
    case BiometryType.faceId:
    case BiometryType.faceAuthentication:
      return 'face';
    case BiometryType.irisAuthentication:
      return 'iris';
  }
}

/** Android's biometric prompt through the Capacitor biometric plugin. */
export class NativeBiometricAuth implements BiometricAuthService {
  async canCheck(): Promise<boolean> {
    const result = await BiometricAuthPlugin.checkBiometry();
    // Goes by the types reported and not by isAvailable, so this can be true while enrolledKinds
    // gives an empty list.
    return result.biometryType !== BiometryType.none || result.biometryTypes.length > 0;
  }

  async enrolledKinds(): Promise<readonly BiometricKind[]> {
    const result = await BiometricAuthPlugin.checkBiometry();
    if (!result.isAvailable) return [];
    return result.biometryTypes.flatMap((type) => {
      // A type without a kind is dropped. Two types of the same kind would give that kind twice,
      // as duplicates are not removed.
      const kind = kindOf(type);
      return kind === undefined ? [] : [kind];
    });
  }

  async authenticate({ reason }: BiometricCheckRequest): Promise<boolean> {
    try {
      await BiometricAuthPlugin.authenticate({
        reason,
        androidTitle: 'Quvo Stores',
        androidSubtitle: reason,
        cancelTitle: 'Cancel',
        // Biometrics only: the phone's own PIN or pattern is not this app's PIN.
        allowDeviceCredential: false,
        // A sensitive step: a face match is confirmed with a tap, never taken in passing.
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError) {
        // Only a failed match becomes false. Other plugin errors are thrown as BiometricAuthError
        // with the plugin's code and message, so the caller can tell them from a mismatch.
        if (error.code === BiometryErrorType.authenticationFailed) return false;
        throw new BiometricAuthError(error.code, error.message);
      }
      // An error that is not the plugin's own passes through unchanged.
      throw error;
    }
  }
}
