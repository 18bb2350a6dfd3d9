/*
 * Collects a coupon over two steps and sends it to the server. The entered values live in the form
 * component's state, so they survive moving between the steps, while one StepFormController is
 * shared by the step form, the navigation bar and the back action. The functions of CouponDraft
 * check the texts, adjust the days and build the request body. Submitting goes through
 * appCouponCreator, and what that returns closes the page as its result, which the Coupons screen
 * awaits to put the coupon in its list.
 */
import { useState, type ComponentType, type ReactNode, type SVGProps } from 'react';
import CalendarIcon from '@material-symbols/svg-400/rounded/calendar_month.svg?react';
import DiceIcon from '@material-symbols/svg-400/rounded/casino.svg?react';
import PlayIcon from '@material-symbols/svg-400/rounded/play_arrow.svg?react';
import { closeRouteWithResult, rootNavigator, useRouteInfo } from '../../../../core/AppNavigator';
import { useAppState } from '../../../../core/AppStateProvider';
import { useCallingScreen } from '../../../../core/CallingScreen';
import { SurfacePanel } from '../../../../ui/cards/SurfacePanel';
import { classNames } from '../../../../ui/feedback/classNames';
import { CompactIconButton } from '../../../../ui/fields/CompactIconButton';
import { CurrencyPrefix } from '../../../../ui/fields/CurrencyPrefix';
import { LabeledTextField } from '../../../../ui/fields/LabeledTextField';
import { digitsOnly } from '../../../../ui/fields/TextInputFormatter';
import { DatePattern } from '../../../../ui/format/DatePattern';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { calendarDay } from '../../../../ui/picker/CalendarDay';
import { DatePicking } from '../../../../ui/picker/DatePicking';
import { MultiStepForm } from '../../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../../ui/steps/StepNavigationBar';
import { StoreSessionModel } from '../../../account';
import { appCouponCreator } from '../appCouponCreator';
import {
  amountInput,
  codeInput,
  codeProblem,
  couponBody,
  endPickerStart,
  firstEndsOn,
  latestCouponDay,
  minSpendProblem,
  startsAfterToday,
  valueProblem,
  withStart,
  type CouponType,
} from '../CouponDraft';
import { generateCouponCode } from '../generateCouponCode';
import styles from './CouponFormScreen.module.css';

const shownDay = new DatePattern('EEE d MMM y');
const amountFormatters = [amountInput];
const codeFormatters = [codeInput];
const usesFormatters = [digitsOnly];

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/**
 * Hidden from screen readers because the field below it is given the same text as its label, which
 * would otherwise be announced twice.
 */
function Caption({ children }: { readonly children: string }) {
  return (
    <span className={styles.caption} aria-hidden="true">
      {children}
    </span>
  );
}

/**
 * The label names the group as well as showing in it, so that a screen reader can tell the two
 * "Change" buttons apart.
 */
function DayRow({
  label,
  icon: RowIcon,
  value,
  onChange,
}: {
  readonly label: string;
  readonly icon: Icon;
  readonly value: string;
  readonly onChange: () => void;
}) {
  return (
    <div className={styles.dayRow} role="group" aria-label={label}>
      <RowIcon className={styles.dayIcon} aria-hidden="true" />
      <span className={styles.dayTexts}>
        <span className={styles.dayLabel}>{label}</span>
        <span className={styles.dayValue}>{value}</span>
      </span>
      <button type="button" className={styles.change} onClick={onChange}>
        Change
      </button>
    </div>
  );
}

/**
 * The chip holds no choice itself: the form's type decides which one is chosen, and aria-pressed
 * tells it to those who can't see the style.
 */
function TypeChip({
  label,
  isChosen,
  onChosen,
}: {
  readonly label: string;
  readonly isChosen: boolean;
  readonly onChosen: () => void;
}) {
  return (
    <button
      type="button"
      className={classNames(styles.chip, isChosen && styles.chosenChip)}
      aria-pressed={isChosen}
      onClick={onChosen}
    >
      {label}
    </button>
  );
}

/**
 * Creates a coupon in two steps, "Discount" and "Limits" ("/coupons/new"). It closes with the
 * created coupon; leaving it any other way creates nothing.
 */
export function CouponFormScreen(): ReactNode {
  const couponDays = useAppState(StoreSessionModel, (session) => session.profile.limits.couponDays);
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  // Fixed when the form opens, so the default days, the pickers' range and the request body agree
  // even when midnight passes meanwhile.
  const [today] = useState(() => calendarDay(new Date()));
  const [controller] = useState(() => new StepFormController({ stepCount: 2 }));
  // Passed as a function so that a code is drawn once, not on each render.
  const [code, setCode] = useState(() => generateCouponCode());
  const [type, setType] = useState<CouponType>('percent');
  const [value, setValue] = useState('');
  const [minSpend, setMinSpend] = useState('');
  const [usageLimit, setUsageLimit] = useState('');
  const [startsOn, setStartsOn] = useState(today);
  const [endsOn, setEndsOn] = useState(() => firstEndsOn(today, couponDays));
  const [isBusy, setIsBusy] = useState(false);
  const caller = useCallingScreen();
  const route = useRouteInfo();
  // Worked out from the limit on each render, whereas endsOn takes its first value from the limit
  // only once.
  const latest = latestCouponDay(today, couponDays);

  // Goes a step back while the controller can; otherwise closes with no result, which
  // CreatedCoupon.fromResult turns into none, so the list stays as it is.
  const leave = () => {
    if (!controller.back()) closeRouteWithResult();
  };

  const changeStart = async () => {
    const chosen = await DatePicking.pickDay({
      helpText: 'Starts on',
      firstDay: today,
      lastDay: latest,
      initialDay: startsOn,
    });
    // There is no day when none was chosen, and the form itself may have gone while the picker was
    // open.
    if (chosen === undefined || !caller.isMounted()) return;
    // The end is passed along because a later start can overtake it: with 1 May to 10 May,
    // choosing 20 May alone would leave the end before the start. Both days are therefore taken
    // from the answer.
    const moved = withStart({ startsOn, endsOn }, chosen, latest);
    setStartsOn(moved.startsOn);
    setEndsOn(moved.endsOn);
  };

  const changeEnd = async () => {
    // The range opens at the chosen start, so an earlier end is outside it: for a start on 20 May,
    // 19 May is out of range.
    const chosen = await DatePicking.pickDay({
      helpText: 'Ends on',
      firstDay: startsOn,
      lastDay: latest,
      initialDay: endPickerStart({ startsOn, endsOn }),
    });
    if (chosen === undefined || !caller.isMounted()) return;
    setEndsOn(chosen);
  };

  const submit = async () => {
    // Set before anything is awaited: the next render takes onFinish away from the navigation bar,
    // so a second press during the request starts nothing.
    setIsBusy(true);
    // Holds the values of the render the press came from; edits made while the request runs don't
    // reach it.
    const body = couponBody({ code, type, value, minSpend, usageLimit, startsOn, endsOn }, today);
    const created = await appCouponCreator().create(caller, businessId, body);
    if (!caller.isMounted()) return;
    // No coupon came back: the form stays open with its values, and the final button works again.
    if (created === undefined) {
      setIsBusy(false);
      return;
    }
    // Busy to the end: the form is going, and a second press must not make another coupon.
    if (route !== undefined) rootNavigator()?.closePage(route, created);
  };

  const isPercent = type === 'percent';
  const discountPage = (
    <div className={styles.page}>
      <Caption>Code</Caption>
      <LabeledTextField
        label="Code"
        value={code}
        onChanged={setCode}
        formatters={codeFormatters}
        capitalisation="characters"
        validator={codeProblem}
        suffix={
          <CompactIconButton
            label="New code"
            icon={<DiceIcon className={styles.fieldIcon} aria-hidden="true" />}
            onPressed={() => {
              setCode(generateCouponCode());
            }}
          />
        }
      />
      <div className={styles.chips} role="group" aria-label="Discount type">
        <TypeChip
          label="% off"
          isChosen={isPercent}
          onChosen={() => {
            setType('percent');
          }}
        />
        <TypeChip
          label="GHS off"
          isChosen={!isPercent}
          onChosen={() => {
            // Only the type changes: a typed 20 stays in the field and is then checked and sent as
            // an amount instead of a percentage.
            setType('amount');
          }}
        />
      </div>
      <Caption>{isPercent ? 'Percentage off' : 'Amount off'}</Caption>
      <LabeledTextField
        label={isPercent ? 'Percentage off' : 'Amount off'}
        value={value}
        onChanged={setValue}
        keyboardKind="decimal"
        formatters={amountFormatters}
        validator={(text) => valueProblem(text, type)}
        prefix={isPercent ? undefined : <CurrencyPrefix />}
        suffix={isPercent ? <span className={styles.suffix}>%</span> : undefined}
      />
    </div>
  );

  const limitsPage = (
    <div className={styles.page}>
      <Caption>Minimum spend (optional)</Caption>
      <LabeledTextField
        label="Minimum spend (optional)"
        value={minSpend}
        onChanged={setMinSpend}
        keyboardKind="decimal"
        formatters={amountFormatters}
        validator={minSpendProblem}
        prefix={<CurrencyPrefix />}
      />
      <div className={styles.gap12} />
      <Caption>Number of uses (optional)</Caption>
      <LabeledTextField
        label="Number of uses (optional)"
        value={usageLimit}
        onChanged={setUsageLimit}
        keyboardKind="number"
        formatters={usesFormatters}
        noteText="Each customer can use it once"
      />
      <div className={styles.gap12} />
      <DayRow
        label="Starts on"
        icon={PlayIcon}
        value={startsAfterToday(startsOn, today) ? shownDay.format(startsOn) : 'Today'}
        onChange={() => {
          void changeStart();
        }}
      />
      <DayRow
        label="Ends on"
        icon={CalendarIcon}
        value={shownDay.format(endsOn)}
        onChange={() => {
          void changeEnd();
        }}
      />
    </div>
  );

  return (
    <PageScaffold
      title="New coupon"
      onBack={leave}
      resizeForKeyboard
      body={
        <MultiStepForm
          controller={controller}
          titles={['Discount', 'Limits']}
          pages={[discountPage, limitsPage]}
        />
      }
      bottomBar={
        <SurfacePanel>
          <StepNavigationBar
            controller={controller}
            finalLabel={isBusy ? 'Creating…' : 'Create coupon'}
            onFinish={isBusy ? undefined : submit}
          />
        </SurfacePanel>
      }
    />
  );
}
