/*
 * Shows two rows, the owner's check and the business's, each with a badge taken from the session
 * profile and a tap that opens its form by route name. On mounting it also fetches the business
 * verification and writes the answer into the session. The rows never read the fetched result
 * directly: the session is the one source, and the business row changes when the session does.
 */
import { useEffect } from 'react';
import { openNamedRoute, rootNavigator } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { VerificationStatus } from '../../../model/VerificationStatus';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { ChevronListTile } from '../../../ui/rows/ChevronListTile';
import { SecureScreen } from '../../../ui/secure/SecureScreen';
import { StoreSessionModel } from '../../account';
import {
  businessVerificationRepository,
  verificationOperations,
} from '../registerVerificationServices';
import { verificationBadgeTag } from '../views/verificationBadgeTag';
import styles from './VerificationHubScreen.module.css';

/**
 * The "Verification" screen: where the owner's identity check and the business's stand, each
 * opening its form. It follows the signed-in business, so a submission shows here at once.
 */
export function VerificationHubScreen() {
  const session = useAppState(StoreSessionModel);
  const personal = useAppState(
    StoreSessionModel,
    (session) => new VerificationStatus(session.profile).kycBadge,
  );
  // Read straight from the profile, while the personal badge is worked out by
  // `VerificationStatus`. The fetch below serves this row.
  const business = useAppState(
    StoreSessionModel,
    (session) => session.profile.businessVerificationStatus,
  );
  const caller = useCallingScreen();
  // Runs on mounting and again if the session or caller changes; the cleanup then aborts the
  // earlier read.
  useEffect(() => {
    // The business row refreshes from the server's latest; a failed read leaves it as it was.
    const controller = new AbortController();
    const repository = businessVerificationRepository();
    void verificationOperations()
      .run(caller, () => repository.fetch(controller.signal), { isQuiet: true })
      .then(async (result) => {
        // The abort check comes first, so an answer that arrives after leaving the screen, or for
        // a previous session, is not applied. `undefined` and a left result both mean there is no
        // value to use, and `result.value` may be read as a verification only once they are ruled
        // out.
        if (controller.signal.aborted || result === undefined || result.isLeft()) return;
        await session.applyBusinessVerification(result.value);
      });
    return () => {
      controller.abort();
    };
  }, [session, caller]);

  return (
    <SecureScreen>
      <PageScaffold
        title="Verification"
        onBack={() => rootNavigator()?.close()}
        body={
          <div className={styles.body}>
            <div data-key="personal-verification">
              <ChevronListTile
                title="Personal verification"
                {...verificationBadgeTag(personal)}
                onTap={() => openNamedRoute('personal-verification')}
              />
            </div>
            <div data-key="business-verification">
              <ChevronListTile
                title="Business verification"
                {...verificationBadgeTag(business)}
                onTap={() => openNamedRoute('business-verification')}
              />
            </div>
          </div>
        }
      />
    </SecureScreen>
  );
}
