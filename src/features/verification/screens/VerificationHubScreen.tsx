import { openNamedRoute, rootNavigator } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { VerificationStatus } from '../../../model/VerificationStatus';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { ChevronListTile } from '../../../ui/rows/ChevronListTile';
import { SecureScreen } from '../../../ui/secure/SecureScreen';
import { StoreSessionModel } from '../../account';
import { verificationBadgeTag } from '../views/verificationBadgeTag';
import styles from './VerificationHubScreen.module.css';

/**
 * The "Verification" screen: where the owner's identity check and the business's stand, each
 * opening its form. It follows the signed-in business, so a submission shows here at once.
 */
export function VerificationHubScreen() {
  const personal = useAppState(
    StoreSessionModel,
    (session) => new VerificationStatus(session.profile).kycBadge,
  );
  const business = useAppState(
    StoreSessionModel,
    (session) => session.profile.businessVerificationStatus,
  );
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
