/*
 * Joins the business form to the signed-in session, the repository calls, the account code prompt
 * and the root navigator, handing all of them down as props inside a secure screen.
 */
import { useState } from 'react';
import { rootNavigator } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import type { VerificationPerson } from '../../../model/VerificationPerson';
import { SecureScreen } from '../../../ui/secure/SecureScreen';
import { askAccountCode, StoreSessionModel } from '../../account';
import {
  businessVerificationRepository,
  verificationOperations,
} from '../registerVerificationServices';
import type { BusinessVerificationHost } from './BusinessVerificationCalls';
import { BusinessVerificationScreen } from './BusinessVerificationScreen';

/** The business verification form over the signed-in business and the feature's calls. */
export function BusinessVerificationRoute() {
  const session = useAppState(StoreSessionModel);
  // The form starts from the business as it stood when it opened; its status follows the session.
  const profile = useAppState(StoreSessionModel, (current) => current.profile);
  // The initializer functions run on the first render only, so later session changes re-render the
  // form with the same calls, operations and host objects.
  const [calls] = useState(() => businessVerificationRepository());
  const [operations] = useState(() => verificationOperations());
  const [host] = useState<BusinessVerificationHost>(() => ({
    applyVerification: (verification) => {
      // The result is discarded, so the form neither waits for the session update nor hears how it
      // ended.
      void session.applyBusinessVerification(verification);
    },
    askCode: askAccountCode,
    // With no root navigator the promise gives undefined, which the form reads as no person saved.
    openPerson: (request) =>
      rootNavigator()?.openNamed<VerificationPerson>('business-person', request) ??
      Promise.resolve(undefined),
  }));
  return (
    <SecureScreen>
      <BusinessVerificationScreen
        profile={profile}
        calls={calls}
        host={host}
        operations={operations}
      />
    </SecureScreen>
  );
}
