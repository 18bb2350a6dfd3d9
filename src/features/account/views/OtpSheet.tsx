import { useEffect, useRef, useState } from 'react';
import { attempt, type Attempt } from '../../../core/attempt';
import { FailureMapper } from '../../../core/FailureMapper';
import { services } from '../../../core/ServiceLocator';
import { makeLeft } from '../../../model/Either';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { CodeField } from '../../../ui/codefield/CodeField';
import { codeLength, type CodeFieldState } from '../../../ui/codefield/CodeFieldState';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { dragSlopPx, useVerticalDrag } from '../../../ui/lists/useVerticalDrag';
import { useKeyboardInset } from '../../../ui/page/useKeyboardInset';
import { paletteVar } from '../../../ui/theme/palette';
import { maskContact } from '../maskContact';
import { verificationCodeRepository } from '../registerAccountServices';
import type { PhoneCodeRequest } from '../SessionLinks';
import type { VerificationCodeRepository } from '../VerificationCodeRepository';
import styles from './OtpSheet.module.css';

/** What a sheet is opened with. */
export interface OtpSheetSettings {
  /** The phone or e-mail the code goes to; empty when the caller sends and checks the code. */
  readonly contact: string;
  /** Shown after "Sent to " instead of the masked contact. */
  readonly phoneHint?: string;
  /** The caller's check of the entered code: the text to show, none when it was accepted. */
  readonly verify?: (code: string) => Promise<string | undefined>;
  /** The caller's resend: the text to show, none when the code went out. */
  readonly resend?: () => Promise<string | undefined>;
  /** The label of an extra button that closes the sheet with "other". */
  readonly alternativeLabel?: string;
}

export interface OtpSheetProps extends OtpSheetSettings {
  /** Closes the sheet with the token, the accepted code or "other"; none is a dismissal. */
  readonly onClose: (result?: string) => void;
  /** Where the sheet's own sends and checks go; the app's code repository by default. */
  readonly repository?: () => Promise<VerificationCodeRepository>;
  /** Told when a check starts and when it ends without closing the sheet. */
  readonly onCheckingChanged?: (isChecking: boolean) => void;
}

/** A finished send allows the next one this much later, whatever its outcome. */
const resendDelayMs = 30_000;
/** A sheet pulled down by more than this share of its height closes when let go. */
const closingShare = 0.3;

const appRepository = () => Promise.resolve(verificationCodeRepository(services));

async function withRepository<T>(
  repository: () => Promise<VerificationCodeRepository>,
  call: (codes: VerificationCodeRepository) => Promise<Attempt<T>>,
): Promise<Attempt<T>> {
  // A repository whose code cannot be loaded (offline) fails the call like the call itself.
  const loaded = await attempt(repository);
  return loaded.isRight() ? call(loaded.value) : makeLeft(loaded.value);
}

/**
 * The bottom sheet in which the user types a one-time code. Without a check of its caller's it
 * sends the code to the contact itself and closes with the verification token; with one it only
 * waits for the caller's check and closes with the accepted code. Every failure stays in the
 * sheet, in red under the boxes.
 */
export function OtpSheet({
  contact,
  phoneHint,
  verify,
  resend,
  alternativeLabel,
  onClose,
  repository = appRepository,
  onCheckingChanged,
}: OtpSheetProps) {
  const [code, setCode] = useState('');
  const [isVerifying, setVerifying] = useState(false);
  const [canResend, setCanResend] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [dragOffset, setDragOffset] = useState(0);
  const field = useRef<CodeFieldState>(null);
  const panel = useRef<HTMLDivElement>(null);
  const isOpen = useRef(false);
  const hasStarted = useRef(false);
  // Read at the moment of a submit: the auto-submit and a tap may come in the same frame.
  const isChecking = useRef(false);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ startY: number; offset: number } | undefined>(undefined);
  const keyboardInset = useKeyboardInset(true);

  const startResendTimer = () => {
    clearTimeout(resendTimer.current);
    resendTimer.current = setTimeout(() => {
      if (isOpen.current) setCanResend(true);
    }, resendDelayMs);
  };

  /** Sends (or has the caller send) a code; the resend offer comes back 30 s after it ends. */
  const deliverCode = async () => {
    void field.current?.awaitSmsCode();
    let text: string | undefined;
    if (resend === undefined) {
      const sent = await withRepository(repository, (codes) =>
        codes.sendCode({ phone: contact, action: 'otp' }),
      );
      text = sent.isLeft() ? FailureMapper.userMessage(sent.value) : undefined;
    } else {
      text = await resend();
    }
    if (!isOpen.current) return;
    setMessage(text);
    startResendTimer();
  };

  const resendCode = () => {
    setCanResend(false);
    setMessage(undefined);
    return deliverCode();
  };

  const refuse = (text: string) => {
    field.current?.rejectCode();
    isChecking.current = false;
    onCheckingChanged?.(false);
    setVerifying(false);
    setMessage(text);
  };

  const submit = async (entered: string) => {
    if (entered.length !== codeLength || isChecking.current) return;
    isChecking.current = true;
    onCheckingChanged?.(true);
    setVerifying(true);
    setMessage(undefined);
    if (verify === undefined) {
      const checked = await withRepository(repository, (codes) =>
        codes.verifyCode(entered, contact),
      );
      if (!isOpen.current) return;
      if (checked.isRight()) onClose(checked.value);
      else refuse(FailureMapper.userMessage(checked.value));
      return;
    }
    const text = await verify(entered);
    if (!isOpen.current) return;
    if (text === undefined) onClose(entered);
    else refuse(text);
  };

  useEffect(() => {
    isOpen.current = true;
    // Once per sheet, also when a development remount runs the effect again.
    if (!hasStarted.current) {
      hasStarted.current = true;
      if (verify === undefined) void deliverCode();
      else startResendTimer();
    }
    return () => {
      isOpen.current = false;
      clearTimeout(resendTimer.current);
    };
    // The sheet's settings do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useVerticalDrag(panel, {
    start(_target, y) {
      // An accepted code is being exchanged: the sheet stays until the answer decides.
      if (isChecking.current) return false;
      drag.current = { startY: y, offset: 0 };
      return true;
    },
    move(y) {
      const pressed = drag.current;
      if (pressed === undefined) return false;
      const pulled = y - pressed.startY;
      // Until the press has moved this far it may still be a tap on a box or a button.
      if (pressed.offset === 0 && pulled <= dragSlopPx) return false;
      pressed.offset = Math.max(1, pulled);
      setDragOffset(pressed.offset);
      return true;
    },
    end() {
      const pressed = drag.current;
      drag.current = undefined;
      if (pressed === undefined || pressed.offset === 0) return;
      const height = panel.current?.getBoundingClientRect().height ?? 0;
      const isPulledAway = height > 0 && pressed.offset > height * closingShare;
      if (isPulledAway && !isChecking.current) onClose(undefined);
      else setDragOffset(0);
    },
  });

  const isComplete = code.length === codeLength;
  const shownMessage = message?.trim() ?? '';
  const isResendEnabled = canResend && !isVerifying;

  return (
    <div
      ref={panel}
      className={classNames(styles.panel, dragOffset === 0 && styles.settled)}
      data-testid="otp-sheet"
      style={{
        '--keyboard-inset': `${String(keyboardInset)}px`,
        ...(dragOffset > 0 ? { transform: `translateY(${String(dragOffset)}px)` } : {}),
      }}
    >
      <h2 className={styles.title}>Enter the code</h2>
      <p className={styles.sentTo}>Sent to {phoneHint ?? maskContact(contact)}</p>
      <div className={styles.field}>
        <CodeField
          ref={field}
          autoFocus
          busy={isVerifying}
          onCompleted={submit}
          onChanged={setCode}
        />
      </div>
      {shownMessage !== '' && (
        <p className={styles.message} role="alert">
          {shownMessage}
        </p>
      )}
      <div className={classNames(styles.submit, !isComplete && styles.inactive)}>
        <PrimaryButton
          label="Submit"
          height={52}
          fontSize={17}
          loading={isVerifying}
          onPressed={isComplete ? () => field.current?.submitIfComplete() : undefined}
        />
      </div>
      <div className={styles.resendRow}>
        <span className={styles.resendQuestion}>Didn&apos;t receive OTP?</span>
        <TextLinkButton
          label="Resend code"
          compact
          color={isResendEnabled ? paletteVar(0x7733a4) : paletteVar(0x828282)}
          onTap={isResendEnabled ? resendCode : undefined}
        />
      </div>
      {alternativeLabel !== undefined && (
        <div className={styles.alternative}>
          <TextLinkButton
            label={alternativeLabel}
            onTap={
              isVerifying
                ? undefined
                : () => {
                    onClose('other');
                  }
            }
          />
        </div>
      )}
    </div>
  );
}

/** The request of a sheet whose sending and checking are its caller's. */
export interface PhoneSheetRequest {
  readonly verify: (code: string) => Promise<string | undefined>;
  readonly phoneHint: string;
  readonly resend: () => Promise<string | undefined>;
  readonly alternativeLabel?: string;
}

/**
 * Opens the sheet as a modal bottom sheet; gives what it closed with, none when it was
 * dismissed (pulled down, a tap outside, back). While a code is being checked it cannot be
 * dismissed: the answer to a check nobody waits for could open a session nobody sees.
 */
OtpSheet.show = (settings: OtpSheetSettings): Promise<string | undefined> => {
  let isChecking = false;
  return AppFeedback.showSheet<string>(
    (close) => (
      <OtpSheet
        {...settings}
        onClose={close}
        onCheckingChanged={(checking) => {
          isChecking = checking;
        }}
      />
    ),
    { canDismiss: () => !isChecking },
  );
};

/** The sheet sends the code to the contact and checks it itself; gives the verification token. */
OtpSheet.showForAccount = (contact: string): Promise<string | undefined> =>
  OtpSheet.show({ contact });

/**
 * A code the caller has had sent, checked by the caller; gives the accepted code, "other" from
 * the extra button, or none.
 */
OtpSheet.showForPhone = (request: PhoneSheetRequest): Promise<string | undefined> =>
  OtpSheet.show({ contact: '', ...request });

OtpSheet.maskContact = maskContact;

/** The sheet of the session holder's two-step steps, for the phone the code went to, masked. */
export function showCodeSheet(request: PhoneCodeRequest): Promise<string | undefined> {
  return OtpSheet.showForPhone({
    verify: request.verify,
    resend: request.resend,
    phoneHint: maskContact(request.sentTo),
    ...(request.alternativeLabel === undefined
      ? {}
      : { alternativeLabel: request.alternativeLabel }),
  });
}
