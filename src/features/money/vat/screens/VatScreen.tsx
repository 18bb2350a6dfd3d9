/*
 * Loads a business's VAT settings, lets the user edit the switch and the number, and saves both in
 * one request. The server's answer and the edits are held side by side in one state; a successful
 * load or save overwrites the edits with what the server answered. The certificate card leads to
 * the verification screen and loads again on return. Until settings are there, and during each
 * reload, the same form is drawn from sample values with its controls inactive.
 */
import { useState } from 'react';
import { isRouteKnown, openNamedRoute } from '../../../../core/AppNavigator';
import { useAppState } from '../../../../core/AppStateProvider';
import { failureText } from '../../../../core/Operation';
import { useScreenLoad } from '../../../../core/useScreenLoad';
import { PrimaryButton } from '../../../../ui/buttons/PrimaryButton';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { LabeledTextField } from '../../../../ui/fields/LabeledTextField';
import { PullToRefresh } from '../../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../../account';
import { businessVerificationRouteName } from '../../neighbourRoutes';
import { vatRepository } from '../../registerMoneyServices';
import { vatChargeDescription } from '../vatChargeDescription';
import type { VatRepository } from '../VatRepository';
import { VatSettings } from '../VatSettings';
import { VatCertificateCard } from '../views/VatCertificateCard';
import { VatChargeRow } from '../views/VatChargeRow';
import styles from './VatScreen.module.css';

/** Said when charging is asked for before there is a certificate to charge under. */
export const uploadCertificateFirstText = 'Upload your VAT certificate first';

export interface VatScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: VatRepository;
}

/**
 * Settings stay undefined until a load or save succeeds. The switch and the number are kept apart
 * from them, so edits never alter the server's last answer.
 */
interface VatScreenState {
  readonly settings?: VatSettings;
  readonly chargeOn: boolean;
  readonly vatNumber: string;
  readonly failed: boolean;
  readonly loading: boolean;
}

/** The switch and the number follow the server's answer, whatever was changed on screen. */
function applied(state: VatScreenState, settings: VatSettings): VatScreenState {
  return { ...state, settings, chargeOn: settings.charging, vatNumber: settings.vatNumber ?? '' };
}

/**
 * "VAT": whether the store charges VAT and under which number. Charging can be turned on only once
 * a certificate is uploaded, which the business verification screen takes. Changes stay on screen
 * until "Save"; closing the screen drops them.
 */
export function VatScreen({ repository }: VatScreenProps) {
  // The initializer runs on the first render only, so the screen keeps one repository even if the
  // prop changes later.
  const [vat] = useState(() => repository ?? vatRepository());
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const [state, setState] = useState<VatScreenState>({
    chargeOn: false,
    vatNumber: '',
    failed: false,
    loading: true,
  });
  const canUploadCertificate = isRouteKnown(businessVerificationRouteName);

  const screen = useScreenLoad(async () => {
    await load();
  });

  async function load(): Promise<void> {
    // Earlier settings stay in the state during a reload, so if that reload fails the form comes
    // back instead of the error page.
    setState((shown) => ({ ...shown, loading: true, failed: false }));
    const result = await vat.fetch(businessId);
    // The screen may have been closed during the request; its result is then dropped.
    if (!screen.isShown()) return;
    result.fold(
      () => {
        setState((shown) => ({ ...shown, failed: true, loading: false }));
      },
      (settings) => {
        setState((shown) => ({ ...applied(shown, settings), loading: false }));
      },
    );
  }

  async function save(): Promise<void> {
    // The number and the switch are those of the render whose Save was pressed. Trimming happens
    // only here, so the field keeps showing the text as typed until the answer replaces it.
    const result = await vat.save(businessId, state.vatNumber.trim(), state.chargeOn);
    if (!screen.isShown()) return;
    result.fold(
      (failure) => {
        // An expired session is told by the session end; a cancel tells nothing.
        const text = failureText(failure);
        if (text !== undefined) AppFeedback.showErrorToast(text);
      },
      (settings) => {
        setState((shown) => applied(shown, settings));
        AppFeedback.showSuccessToast('Saved');
      },
    );
  }

  const setCharging = (on: boolean) => {
    // Only turning on needs a certificate; turning off passes even without one. Comparing with
    // true also refuses while no settings are there. The switch is left as it was, and the toast
    // gives the reason.
    if (on && state.settings?.hasCertificate !== true) {
      AppFeedback.showInfoToast(uploadCertificateFirstText);
      return;
    }
    setState((shown) => ({ ...shown, chargeOn: on }));
  };

  const openCertificateUpload = async () => {
    // The wait ends when the verification screen closes. The certificate's status may have changed
    // there, so the settings are read again, which also replaces unsaved edits with the server's
    // values.
    await openNamedRoute(businessVerificationRouteName);
    if (screen.isShown()) await load();
  };

  const { settings, failed, loading } = state;
  // Shown only when there is nothing to fall back on. Retrying sets loading again, which moves the
  // screen from this page to the placeholder.
  if (failed && settings === undefined && !loading) {
    return <PageScaffold title="VAT" body={<ConnectionErrorView onRetry={load} />} />;
  }

  const isPlaceholder = settings === undefined || loading;
  // The placeholder has the sample's shape, also over settings already shown while they reload.
  const shown = isPlaceholder ? VatSettings.sample : settings;
  // Off in the placeholder whatever the state says, so the number field and the charge description
  // are not drawn during a reload.
  const chargeOn = isPlaceholder ? false : state.chargeOn;
  const form = (
    <>
      {shown.certificateStatus !== 'approved' && (
        <>
          {isPlaceholder ? (
            <SkeletonBox radius={12}>
              <VatCertificateCard status={shown.certificateStatus} />
            </SkeletonBox>
          ) : (
            <VatCertificateCard
              status={shown.certificateStatus}
              onTap={
                canUploadCertificate
                  ? () => {
                      void openCertificateUpload();
                    }
                  : undefined
              }
            />
          )}
          <div className={styles.gap8} />
        </>
      )}
      <VatChargeRow
        value={chargeOn}
        enabled={shown.hasCertificate}
        description={vatChargeDescription(shown, chargeOn)}
        onChanged={isPlaceholder ? undefined : setCharging}
      />
      {chargeOn && (
        <>
          <div className={styles.gap8} />
          <span className={styles.fieldLabel}>VAT number</span>
          <div className={styles.gap8} />
          <div className={styles.field}>
            <LabeledTextField
              value={state.vatNumber}
              label="VAT number"
              hint="e.g. C0012345678"
              capitalisation="characters"
              textAction="done"
              readOnly={isPlaceholder}
              onChanged={(text) => {
                setState((current) => ({ ...current, vatNumber: text }));
              }}
            />
          </div>
        </>
      )}
      <div className={styles.gap16} />
      <PrimaryButton label="Save" height={52} onPressed={isPlaceholder ? undefined : save} />
    </>
  );

  // Pull to refresh wraps only the loaded form, so a reload cannot be started by pulling while one
  // is already shown as running.
  const body = isPlaceholder ? (
    <div className={`${styles.list} ${styles.still}`} aria-busy="true" data-vat-loading="">
      <SkeletonShimmer>{form}</SkeletonShimmer>
    </div>
  ) : (
    <PullToRefresh onRefresh={load}>
      <div className={styles.list} data-vat="">
        {form}
      </div>
    </PullToRefresh>
  );

  return <PageScaffold title="VAT" body={body} />;
}
