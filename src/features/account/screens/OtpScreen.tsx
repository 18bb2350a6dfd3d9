import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { closeRouteWithResult, replaceNamedRoute } from '../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { CodeField } from '../../../ui/codefield/CodeField';
import { codeLength, type CodeFieldState } from '../../../ui/codefield/CodeFieldState';
import { classNames } from '../../../ui/feedback/classNames';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { paletteVar } from '../../../ui/theme/palette';
import { authFlowArgs } from '../AuthFlowArgs';
import { countdownText } from '../ResendWait';
import type { CallingScreen } from '../SessionLinks';
import { StoreSessionModel } from '../StoreSessionModel';
import type { VerificationCodeModel } from '../VerificationCodeModel';
import { verificationCodeModel } from '../registerAccountServices';
import styles from './OtpScreen.module.css';

/** The title for the contact the code went to: an e-mail address holds "@". */
export function otpTitle(contact: string): string {
  return contact.includes('@') ? "Let's verify your email" : "Let's verify your number";
}

/** Whether a typed code can be submitted: exactly six digits. */
export function isCodeComplete(code: string): boolean {
  return code.length === codeLength;
}

export interface CodeScreenProps {
  /** The app's code holder unless given. */
  readonly codes?: VerificationCodeModel;
}

/**
 * The one-time-code screen of the account flows: six boxes for the code sent to the flow's
 * contact, "Submit", and a resend that waits longer after each code. The sixth digit submits by
 * itself; a second submit while a check runs is ignored. Opened by the verification gate it
 * cannot be left, only signed out of.
 */
export function OtpScreen({ codes = verificationCodeModel() }: CodeScreenProps) {
  const session = useAppStateHolder(StoreSessionModel);
  // Read once: the flow's contact and purpose do not change under an open screen.
  const [args] = useState(() => authFlowArgs().read());
  const contact = args.otpPhone ?? '';
  const isGate = args.gate === true;
  const [code, setCode] = useState('');
  const [isChecking, setIsChecking] = useState(false);
  const isCheckRunning = useRef(false);
  const fieldRef = useRef<CodeFieldState>(null);
  const [mounted] = useState(() => new AbortController());
  const isSending = useHolder(codes, (holder) => holder.state.isSending);
  const resendWait = useHolder(codes, (holder) => holder.state.resendWait);
  const [, tick] = useReducer((count: number) => count + 1, 0);

  useEffect(
    () => () => {
      mounted.abort();
    },
    [mounted],
  );

  // Before the first paint, so that "Resend code" never shows enabled for a frame.
  useLayoutEffect(() => {
    codes.startResendWait();
  }, [codes]);

  // One tick a second while a wait runs; it stops itself once nothing is left.
  useEffect(() => {
    if (codes.secondsUntilResend() === 0) return;
    const timer = setInterval(() => {
      tick();
      if (codes.secondsUntilResend() === 0) clearInterval(timer);
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, [codes, resendWait]);

  const screen: CallingScreen = {
    isMounted: () => !mounted.signal.aborted,
    close: () => {
      closeRouteWithResult();
    },
  };

  const verify = async (entered: string) => {
    if (isCheckRunning.current || !isCodeComplete(entered)) return;
    isCheckRunning.current = true;
    setIsChecking(true);
    const action = authFlowArgs().read().action;
    try {
      const token = await codes.verifyCode(entered, contact, mounted.signal);
      if (mounted.signal.aborted) return;
      if (token === undefined) {
        fieldRef.current?.rejectCode();
        return;
      }
      authFlowArgs().write('verificationToken', token);
      if (action === 'verify account') {
        await session.confirmContact(screen, token);
      } else if (action === 'forgot password') {
        // The code is spent: back from the new password leads to the contact, not to the code.
        void replaceNamedRoute('reset-password');
      }
    } finally {
      isCheckRunning.current = false;
      if (!mounted.signal.aborted) setIsChecking(false);
    }
  };

  const resend = async () => {
    await codes.resendCode(contact);
    if (!mounted.signal.aborted) void fieldRef.current?.awaitSmsCode();
  };

  const secondsLeft = codes.secondsUntilResend();
  const canResend = secondsLeft === 0 && !isSending;
  const isComplete = isCodeComplete(code);

  const body = (
    <div className={styles.body}>
      <h1 className={styles.title}>{otpTitle(contact)}</h1>
      <p className={styles.label}>Enter code</p>
      <CodeField
        ref={fieldRef}
        label="Enter code"
        autoFocus
        busy={isChecking}
        onChanged={setCode}
        onCompleted={verify}
      />
      <div className={classNames(styles.submit, !isComplete && styles.inert)}>
        <PrimaryButton
          label="Submit"
          height={52}
          loading={isChecking}
          {...(isComplete ? { onPressed: () => fieldRef.current?.submitIfComplete() } : {})}
        />
      </div>
      <div className={styles.resendRow}>
        <span className={styles.quiet}>Didn&apos;t receive OTP?</span>
        <TextLinkButton
          label="Resend code"
          compact
          {...(canResend ? { onTap: resend } : { color: paletteVar(0x9e9e9e) })}
        />
        {secondsLeft > 0 && !isSending && (
          <span className={styles.countdown} role="timer">
            {countdownText(secondsLeft)}
          </span>
        )}
      </div>
    </div>
  );

  const signOut = (
    <span key="verify-sign-out" data-key="verify-sign-out" className={styles.signOut}>
      <TextLinkButton label="Sign out" onTap={() => session.logout(screen)} />
    </span>
  );

  return (
    <PageScaffold
      body={body}
      resizeForKeyboard
      showBack={!isGate}
      insetTitle={isGate}
      {...(isGate ? { actions: [signOut] } : {})}
    />
  );
}
