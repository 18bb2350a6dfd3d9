import { useEffect, useState } from 'react';
import { rootNavigator } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { authFlowArgs } from '../AuthFlowArgs';
import { StoreSessionModel } from '../StoreSessionModel';
import type { VerificationCodeModel } from '../VerificationCodeModel';
import { verificationCodeModel } from '../registerAccountServices';
import { OtpScreen } from './OtpScreen';

export interface CodeScreenProps {
  /** The app's code holder unless given. */
  readonly codes?: VerificationCodeModel;
}

/**
 * What an owner whose only contact is unconfirmed sees instead of the home shell: the code
 * screen for that contact, which cannot be left, only signed out of. It asks the server first
 * whether the contact is still unconfirmed (it may have been confirmed on another phone), and
 * sends the code only then.
 */
export function VerifyAccountGate({ codes = verificationCodeModel() }: CodeScreenProps) {
  const session = useAppStateHolder(StoreSessionModel);
  // Set before the code screen below reads it.
  useState(() => {
    authFlowArgs().set({
      action: 'verify account',
      otpPhone: session.profile.contactIdentifier,
      gate: true,
    });
  });

  useEffect(() => {
    const shown = new AbortController();
    const contact = session.profile.contactIdentifier;
    void (async () => {
      await session.fetchProfile(session.profile.externalId ?? '');
      if (shown.signal.aborted) return;
      if (session.needsContactVerification()) {
        await codes.sendCode({ phone: contact, action: 'otp' });
      } else {
        rootNavigator()?.go('/home');
      }
    })();
    return () => {
      shown.abort();
    };
  }, [session, codes]);

  return <OtpScreen codes={codes} />;
}
