import { useState } from 'react';
import { faGoogle } from '@fortawesome/free-brands-svg-icons';
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import VisibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?react';
import {
  openNamedRoute,
  rootNavigator,
  useRouteExtra,
  useRouteInfo,
} from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { devLog } from '../../../core/DevLog';
import { LocalStore, StoreKeys } from '../../../core/LocalStore';
import { IconLabelButton } from '../../../ui/buttons/IconLabelButton';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { ReadOnlyValueField } from '../../../ui/fields/ReadOnlyValueField';
import { useFormState } from '../../../ui/fields/useFormState';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { LegalLinksText } from '../../../ui/text/LegalLinksText';
import { paletteVar } from '../../../ui/theme/palette';
import { confirmPasswordValidator, newPasswordValidator } from '../PasswordRules';
import { PasswordStrength } from '../PasswordStrength';
import type { CallingScreen, GoogleAccount } from '../SessionLinks';
import { StoreSessionModel } from '../StoreSessionModel';
import { contactFields, contactValidator } from '../TypedContact';
import { PasswordStrengthRow } from '../views/PasswordStrengthRow';
import styles from './SignUpScreen.module.css';
import { useScreenLoad } from '../../../core/useScreenLoad';

type Offering = 'products' | 'services';

export interface SignUpScreenProps {
  /** Where the choice made on the welcome screen is read from; the app's store unless given. */
  readonly store?: LocalStore;
}

/**
 * The kind of store the welcome screen's join button chose. Without a choice (the page opened by
 * its address) the store sells products, as most do; the guide reads the choice the same way.
 */
async function readOffering(store: LocalStore): Promise<Offering> {
  try {
    return (await store.readString(StoreKeys.offerings)) === 'services' ? 'services' : 'products';
  } catch (error) {
    devLog(`### ERROR ### SignUpScreen: reading the offering failed: ${String(error)}`);
    return 'products';
  }
}

/** The Google account the sign-in screen found no store for, when it handed one over. */
export function googleAccountOf(extra: unknown): GoogleAccount | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const { googleIdToken, email, ownerName } = extra as Record<string, unknown>;
  if (typeof googleIdToken !== 'string' || googleIdToken === '' || typeof email !== 'string') {
    return undefined;
  }
  return { googleIdToken, email, ownerName: typeof ownerName === 'string' ? ownerName : '' };
}

function PasswordToggle({ isHidden, onToggle }: { isHidden: boolean; onToggle: () => void }) {
  const EyeIcon = isHidden ? VisibilityIcon : VisibilityOffIcon;
  return (
    <span className={styles.toggle}>
      <CompactIconButton
        label={isHidden ? 'Show password' : 'Hide password'}
        padding={0}
        density="compact"
        onPressed={onToggle}
        icon={<EyeIcon width={20} height={20} className={styles.eye} aria-hidden="true" />}
      />
    </span>
  );
}

/**
 * Opens a store: the owner's phone or e-mail and a password typed twice, rated as it is typed, or
 * a Google account. The kind of store is the one chosen on the welcome screen. A refused sign-up
 * shows the server's words and leaves everything typed in place. A Google account that has no
 * store yet (handed over by the sign-in screen, or chosen here) stays on the form with its name
 * and e-mail, and "Sign up" opens the store with it; no password is asked for then.
 */
export function SignUpScreen({ store }: SignUpScreenProps) {
  const session = useAppStateHolder(StoreSessionModel);
  const route = useRouteInfo();
  const handedOver = useRouteExtra();
  const [google, setGoogle] = useState(() => googleAccountOf(handedOver));
  const [formKey] = useState(() => new FormKey());
  const { isSubmitting } = useFormState(formKey);
  const [offeringRead] = useState(() => readOffering(store ?? LocalStore.instance));
  const [offering, setOffering] = useState<Offering | undefined>(undefined);
  const [contact, setContact] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [isConfirmationHidden, setConfirmationHidden] = useState(true);
  const { isShown } = useScreenLoad(async (signal) => {
    // The sign-up's code loads while the form is typed: a connection lost meanwhile then gives
    // the connection text at the send, not a failed load of the code.
    void import('../SessionFlows').catch(() => undefined);
    void import('../registerAccountServices').catch(() => undefined);
    const value = await offeringRead;
    if (!signal.aborted) setOffering(value);
  });

  const screen: CallingScreen = {
    isMounted: isShown,
    close: () => {
      if (route !== undefined) rootNavigator()?.closePage(route);
    },
  };

  const personalWords = () => {
    const typed = contactFields(contact);
    return PasswordStrength.personalWords(typed?.phone, typed?.email, undefined);
  };

  const signUp = () =>
    formKey.submit(async () => {
      const offerings = await offeringRead;
      if (!isShown()) return;
      if (google !== undefined) {
        await session.continueWithGoogleAccount(screen, google, offerings);
        return;
      }
      const typed = contactFields(contact);
      if (typed === undefined) return;
      await session.signIn(screen, { offerings, ...typed, password }, 'signup');
    });

  const continueWithGoogle = async () => {
    const offerings = await offeringRead;
    if (!isShown()) return;
    const account = await session.continueWithGoogle(screen, offerings);
    // The server opened no store for it: the form goes on with the account.
    if (account !== undefined && screen.isMounted()) setGoogle(account);
  };

  const passwordFields = (
    <>
      <span className={styles.label} aria-hidden="true">
        Password
      </span>
      <LabeledTextField
        label="Password"
        hint="At least 8 characters"
        value={password}
        onChanged={setPassword}
        obscure={isPasswordHidden}
        validator={newPasswordValidator}
        textAction="next"
        maxLength={100}
        suffix={
          <PasswordToggle
            isHidden={isPasswordHidden}
            onToggle={() => {
              setPasswordHidden((hidden) => !hidden);
            }}
          />
        }
      />
      <PasswordStrengthRow password={password} personalWords={personalWords} />
      <span className={styles.label} aria-hidden="true">
        Confirm password
      </span>
      <LabeledTextField
        label="Confirm password"
        hint="Type the password again"
        value={confirmation}
        onChanged={setConfirmation}
        obscure={isConfirmationHidden}
        validator={confirmPasswordValidator(password)}
        textAction="done"
        maxLength={100}
        onSubmitted={() => void signUp()}
        suffix={
          <PasswordToggle
            isHidden={isConfirmationHidden}
            onToggle={() => {
              setConfirmationHidden((hidden) => !hidden);
            }}
          />
        }
      />
    </>
  );

  const contactField = (
    <>
      <span className={styles.label} aria-hidden="true">
        Phone number or email
      </span>
      <LabeledTextField
        label="Phone number or email"
        hint="024 123 4567 or you@example.com"
        value={contact}
        onChanged={setContact}
        validator={contactValidator}
        textAction="next"
        maxLength={191}
      />
    </>
  );

  const googleFields = google !== undefined && (
    <>
      <p className={styles.googleNote}>Your store opens with this Google account.</p>
      {google.ownerName !== '' && (
        <>
          <span className={styles.label} aria-hidden="true">
            Name
          </span>
          <ReadOnlyValueField label="Name" value={google.ownerName} />
        </>
      )}
      <span className={styles.label} aria-hidden="true">
        Email
      </span>
      <ReadOnlyValueField label="Email" value={google.email} />
    </>
  );

  const body = (
    <div className={styles.list}>
      <p className={styles.lead}>
        {offering === 'services'
          ? 'Open your store as a service provider.'
          : offering === 'products'
            ? 'Open your store as a supplier.'
            : '\u00a0'}
      </p>
      <Form formKey={formKey}>
        {google === undefined ? (
          <>
            {contactField}
            {passwordFields}
          </>
        ) : (
          googleFields
        )}
      </Form>
      <div className={styles.submit}>
        <PrimaryButton label="Sign up" height={59} loading={isSubmitting} onPressed={signUp} />
      </div>
      {google === undefined && (
        <>
          <div className={styles.divider}>or</div>
          <div className={styles.google}>
            <IconLabelButton
              label="Continue with Google"
              icon={faGoogle}
              color={paletteVar(0x111111)}
              onPressed={continueWithGoogle}
            />
          </div>
        </>
      )}
      <LegalLinksText />
      <div className={styles.links}>
        <TextLinkButton
          label="How it works"
          onTap={() => {
            void openNamedRoute('join-guide', offering);
          }}
        />
        <TextLinkButton
          onTap={() => {
            void openNamedRoute('login');
          }}
          child={
            <span className={styles.loginText}>
              <span className={styles.loginQuestion}>{'Already have an account?  '}</span>
              <span className={styles.loginAction}>Log In</span>
            </span>
          }
        />
      </div>
    </div>
  );

  return <PageScaffold title="Create your store" resizeForKeyboard body={body} />;
}
