/*
 * Collects the details of a mobile-money wallet or a bank account and adds it through the payouts
 * model. The wallet form is one page with its own button; the bank form has two steps, whose pages
 * and navigation bar share one controller. Both build a request and hand it to the same save step,
 * which gets the code's token before it calls the model. Only an undefined result from that step
 * means the account was added, and then the parent is told and a toast is shown.
 */
import BankIcon from '@material-symbols/svg-400/rounded/account_balance.svg?react';
import PhoneIcon from '@material-symbols/svg-400/rounded/mobile.svg?react';
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type SVGProps,
} from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import type { Bank } from '../../../model/Bank';
import { MobileMoneyNetwork } from '../../../model/MobileMoneyNetwork';
import { PayoutAccount } from '../../../model/PayoutAccount';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { PickerField } from '../../../ui/fields/PickerField';
import { digitsOnly, lengthLimit } from '../../../ui/fields/TextInputFormatter';
import { useKeyboardInset } from '../../../ui/page/useKeyboardInset';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import { paletteVar } from '../../../ui/theme/palette';
import { askAccountCode } from '../../account';
import type { NewPayoutAccount } from '../api/PayoutsBodies';
import { accountLabel, type PayoutsModel } from '../PayoutsModel';
import styles from './AddPayoutAccountSheet.module.css';
import {
  accountNameError,
  accountNumberError,
  accountRepeatError,
  bankChoiceError,
  canSaveWallet,
  walletNumbersDiffer,
} from './addPayoutAccountForm';
import { BankPickerSheet } from './BankPickerSheet';
import { BankLogo } from './logos/BankLogo';
import { NetworkLogo } from './logos/NetworkLogo';

export interface AddPayoutAccountSheetProps {
  readonly model: PayoutsModel;
  readonly businessId: string;
  /** The business's own phone or e-mail, which the one-time code goes to. */
  readonly contact: string;
  /** Asks for the one-time code sent to the contact; gives its token, none when closed. */
  readonly askCode?: (contact: string) => Promise<string | undefined>;
  /** Closes the sheet once the account is added. */
  readonly onAdded: (account: PayoutAccount) => void;
}

/**
 * Both lists sit outside the component, so each render passes the same arrays. A wallet number is
 * limited to 10 digits.
 */
const walletFormatters = [digitsOnly, lengthLimit(10)];
/**
 * Bank account numbers get more room, up to 20 digits.
 */
const accountFormatters = [digitsOnly, lengthLimit(20)];

/**
 * Takes the focus from whichever element holds it. The instanceof check is needed because
 * activeElement can be null or an element that is not HTML.
 */
function releaseFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * A button that acts as one option of a group. Selection is told through aria-pressed as well as
 * the styling, and the label replaces the content as the accessible name, so a logo inside does
 * not change what is read out.
 */
function ChoiceTile({
  label,
  isSelected,
  onTap,
  children,
  className,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return (
    <button
      type="button"
      className={classNames(styles.tile, isSelected && styles.selected, className)}
      aria-pressed={isSelected}
      aria-label={label}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * A choice tile with an icon above its text. The icon prop is renamed to start with a capital
 * because JSX takes a lower-case name for a plain HTML or SVG tag.
 */
function TypeTile({
  icon: Icon,
  label,
  isSelected,
  onTap,
}: {
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <ChoiceTile label={label} isSelected={isSelected} onTap={onTap} className={styles.typeTile}>
      <Icon className={styles.typeIcon} aria-hidden="true" />
      <span className={styles.tileLabel}>{label}</span>
    </ChoiceTile>
  );
}

/**
 * Adds a mobile-money wallet or a bank account as a payout account. Saving asks for a one-time
 * code first and sends its token with the account; one save runs at a time, from the first tap
 * to the server's answer, so two quick taps ask for one code and send one account.
 */
export function AddPayoutAccountSheet({
  model,
  businessId,
  contact,
  askCode = askAccountCode,
  onAdded,
}: AddPayoutAccountSheetProps) {
  // False means the wallet form. The fields of both forms live in this component, so switching
  // back and forth keeps what was typed in each.
  const [bankMode, setBankMode] = useState(false);
  const [network, setNetwork] = useState<MobileMoneyNetwork | undefined>(undefined);
  const [walletNumber, setWalletNumber] = useState('');
  const [walletRepeat, setWalletRepeat] = useState('');
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [accountRepeat, setAccountRepeat] = useState('');
  const [bank, setBank] = useState<Bank | undefined>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Created once and kept for the sheet's life. The step form and the navigation bar must get the
  // same instance to agree on the current step.
  const [controller] = useState(() => new StepFormController({ stepCount: 2 }));
  const isSaving = useHolder(model, (holder) => holder.saving);
  const keyboardInset = useKeyboardInset(true);
  const isShown = useRef(false);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it, while a state value would still be the old one.
  const isSaveRunning = useRef(false);

  useEffect(() => {
    // Set in the effect and not just as a starting value, so that if React runs the cleanup and
    // then the effect again, as Strict Mode does in development, the sheet counts as shown again.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // Asked after every wait: the sheet may have been closed meanwhile.
  const stillShown = () => isShown.current;

  // Wraps a field's setter so that an edit also removes the last error, which was about the old
  // input. The comma in the type parameter keeps TSX from reading it as a tag.
  const edited =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setErrorText(undefined);
    };

  const chooseMode = (toBank: boolean) => {
    // Tapping the tile already chosen changes nothing: the error stays and the banks are not asked
    // for again.
    if (toBank === bankMode) return;
    // The focus is released before the form that holds the focused field is swapped for the other
    // one.
    releaseFocus();
    setBankMode(toBank);
    setErrorText(undefined);
    // The banks are asked for as soon as the bank form is chosen, without waiting, so the switch
    // itself is not held up.
    if (toBank) void model.loadBanks(businessId);
  };

  const pickBank = async () => {
    // Not awaited, so the picker opens at once while the list loads; both work on the same model.
    void model.loadBanks(businessId, true);
    const picked = await BankPickerSheet.show({ model, businessId, chosenCode: bank?.code });
    // Closing the picker without a choice keeps the bank picked before.
    if (!stillShown() || picked === undefined) return;
    setBank(picked);
    setErrorText(undefined);
  };

  /** Gives none once added; else the text shown ("" for nothing to show). */
  const save = async (account: NewPayoutAccount): Promise<string | undefined> => {
    // Gives "" and not undefined, since undefined would tell the second caller that its account
    // was added and make it finish too.
    if (isSaveRunning.current) return '';
    isSaveRunning.current = true;
    try {
      const token = await askCode(contact);
      // Without a token nothing is sent. The empty text leaves the sheet open with no error, so
      // the user can simply save again.
      if (!stillShown() || token === undefined) return '';
      const text = await model.addPayoutAccount(account, businessId, token);
      // The account may have been added by now, but with the sheet gone the caller must not
      // finish, so the result is replaced by "".
      if (!stillShown()) return '';
      // A blank text is not shown, yet it is still returned and so still counts as not added.
      if (text !== undefined && text.trim() !== '') setErrorText(text.trim());
      return text;
    } finally {
      // Runs on each way out of the try, a closed code prompt or a thrown error included;
      // otherwise one abandoned save would block later ones.
      isSaveRunning.current = false;
    }
  };

  // The parent is told first, which closes the sheet when it was opened through show; the toast
  // does not depend on the sheet and follows.
  const finish = (added: PayoutAccount) => {
    onAdded(added);
    AppFeedback.showSuccessToast(`${accountLabel(added)} added`);
  };

  const saveWallet = async () => {
    if (network === undefined) return;
    // The network's code goes out as rSwitch, the same field that carries the bank's code for a
    // bank account.
    const account: NewPayoutAccount = { type: 'momo', rSwitch: network.code, number: walletNumber };
    // The account handed on is built from what was sent, as the model gives back only an error
    // text or nothing.
    if ((await save(account)) === undefined && stillShown()) finish(new PayoutAccount(account));
  };

  const saveBankAccount = async () => {
    // A bank is required here because its code is part of the request; the name and the number are
    // taken from their fields, with only the name trimmed.
    if (bank === undefined) return;
    const account: NewPayoutAccount = {
      type: 'bank',
      rSwitch: bank.code,
      number: accountNumber,
      accountName: accountName.trim(),
    };
    if ((await save(account)) === undefined && stillShown()) {
      // The bank's name is added only to the account handed on; the request carries just the code.
      finish(new PayoutAccount({ ...account, bankName: bank.name }));
    }
  };

  const header = (
    <div className={styles.header}>
      <h2 className={styles.title}>Add payout account</h2>
      <div className={styles.tileRow}>
        <TypeTile
          icon={PhoneIcon}
          label="Mobile money"
          isSelected={!bankMode}
          onTap={() => {
            chooseMode(false);
          }}
        />
        <TypeTile
          icon={BankIcon}
          label="Bank account"
          isSelected={bankMode}
          onTap={() => {
            chooseMode(true);
          }}
        />
      </div>
    </div>
  );

  // These fields have no validators. A mismatch is shown by the line at the bottom, and an
  // incomplete form is held back by the inactive button.
  const walletPage = (
    <div className={styles.page}>
      <p className={styles.label}>Network</p>
      <div className={styles.tileRow} role="group" aria-label="Network">
        {MobileMoneyNetwork.all.map((entry) => (
          <ChoiceTile
            key={entry.code}
            label={entry.name}
            isSelected={network?.code === entry.code}
            onTap={() => {
              setNetwork(entry);
              setErrorText(undefined);
            }}
            className={styles.networkTile}
          >
            <NetworkLogo network={entry} size={38} />
            <span className={styles.networkName}>{entry.name}</span>
          </ChoiceTile>
        ))}
      </div>
      <p className={classNames(styles.label, styles.spaced)}>Mobile money number</p>
      <LabeledTextField
        label="Mobile money number"
        hint="0241234567"
        keyboardKind="phone"
        formatters={walletFormatters}
        value={walletNumber}
        onChanged={edited(setWalletNumber)}
      />
      <p className={styles.label}>Enter it again</p>
      <LabeledTextField
        label="Mobile money number again"
        hint="0241234567"
        keyboardKind="phone"
        formatters={walletFormatters}
        value={walletRepeat}
        onChanged={edited(setWalletRepeat)}
      />
      {walletNumbersDiffer(walletNumber, walletRepeat) && (
        <p className={styles.mismatch}>The numbers don&apos;t match.</p>
      )}
    </div>
  );

  // First step of the bank form. The picker field shows the chosen bank's name, while the
  // validator looks at the bank itself, so the check does not hang on the displayed text.
  const bankPage = (
    <div className={styles.page}>
      <p className={styles.label}>Bank</p>
      <PickerField
        label="Bank"
        value={bank?.name ?? ''}
        hint="Choose bank"
        onTap={() => {
          void pickBank();
        }}
        validator={() => bankChoiceError(bank)}
        prefix={
          bank === undefined ? undefined : (
            <span className={styles.bankPrefix}>
              <BankLogo code={bank.code} size={28} />
            </span>
          )
        }
      />
      <p className={styles.label}>Name on account</p>
      <LabeledTextField
        label="Name on account"
        hint="Ama Mensah Enterprise"
        capitalisation="words"
        maxLength={100}
        textAction="done"
        value={accountName}
        onChanged={edited(setAccountName)}
        validator={accountNameError}
      />
    </div>
  );

  // Second step of the bank form. The repeat field's validator reads the account number of the
  // current render, so it compares against the latest number typed.
  const numberPage = (
    <div className={styles.page}>
      <p className={styles.label}>Account number</p>
      <LabeledTextField
        label="Account number"
        hint="1234567890123"
        keyboardKind="number"
        formatters={accountFormatters}
        textAction="next"
        value={accountNumber}
        onChanged={edited(setAccountNumber)}
        validator={accountNumberError}
      />
      <p className={styles.label}>Enter it again</p>
      <LabeledTextField
        label="Account number again"
        hint="1234567890123"
        keyboardKind="number"
        formatters={accountFormatters}
        textAction="done"
        value={accountRepeat}
        onChanged={edited(setAccountRepeat)}
        validator={(repeat) => accountRepeatError(accountNumber, repeat)}
      />
    </div>
  );

  // Decides for the wallet form whether the button gets a handler at all. While the model is
  // saving it is false, so the button turns grey and reads "Saving…".
  const canSave = canSaveWallet(network, walletNumber, walletRepeat) && !isSaving;

  // The keyboard's height is passed to the stylesheet as a custom property in pixels.
  return (
    <section
      className={styles.sheet}
      aria-label="Add payout account"
      style={{ '--keyboard-inset': `${String(keyboardInset)}px` }}
    >
      {bankMode ? (
        <div className={styles.stepsBody}>
          <MultiStepForm
            controller={controller}
            titles={['Bank', 'Number']}
            pages={[bankPage, numberPage]}
            intro={header}
            padding={{ top: 24, left: 20, right: 20 }}
          />
        </div>
      ) : (
        <div className={styles.scrollBody}>
          {header}
          {walletPage}
        </div>
      )}
      <div className={styles.footer}>
        {errorText !== undefined && errorText !== '' && (
          <p className={styles.error} role="alert">
            {errorText}
          </p>
        )}
        {bankMode ? (
          <StepNavigationBar
            controller={controller}
            finalLabel="Save account"
            onFinish={saveBankAccount}
          />
        ) : (
          <div className={classNames(styles.save, !canSave && styles.inactive)}>
            <PrimaryButton
              label={isSaving ? 'Saving…' : 'Save account'}
              height={54}
              borderRadius={16}
              {...(canSave
                ? {}
                : { color: paletteVar(0xbdbdbd), borderColor: paletteVar(0xbdbdbd) })}
              onPressed={canSave ? saveWallet : undefined}
            />
          </div>
        )}
      </div>
    </section>
  );
}

/** Opens the sheet; completes when it closes. */
AddPayoutAccountSheet.show = async (
  props: Omit<AddPayoutAccountSheetProps, 'onAdded'>,
): Promise<void> => {
  // Takes the focus from the page underneath before the sheet opens over it.
  releaseFocus();
  // The sheet's close function serves as onAdded, so adding an account closes the sheet with that
  // account as its result. The result is not passed on: callers learn only that the sheet has
  // closed, whether or not an account was added.
  await AppFeedback.showSheet<PayoutAccount>((close) => (
    <AddPayoutAccountSheet {...props} onAdded={close} />
  ));
};
