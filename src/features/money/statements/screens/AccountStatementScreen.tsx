/*
 * Shows the account statement of one period and lets the user change the period, reload, download
 * a file or open a line. The model owns the period, the range, the statement and the loading
 * state; the page reads them through useHolder and its handlers call back into the model. Changing
 * the period takes two steps in a fixed order: the model is given the new period, then told to
 * load. What appears under the period selector is a skeleton, an empty or error view, or the
 * statement itself.
 */
import ReceiptIcon from '@material-symbols/svg-400/rounded/receipt_long.svg?react';
import { useState } from 'react';
import { useAppState, useHolder } from '../../../../core/AppStateProvider';
import { PushOpener } from '../../../../core/PushOpener';
import { services } from '../../../../core/ServiceLocator';
import { useScreenLoad } from '../../../../core/useScreenLoad';
import { DateRange } from '../../../../model/DateRange';
import type { StatementPeriodPreset } from '../../../../model/StatementPeriodPreset';
import { EmptyStateCard } from '../../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { PullToRefresh } from '../../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { calendarDay, clampDay } from '../../../../ui/picker/CalendarDay';
import { DatePicking } from '../../../../ui/picker/DatePicking';
import { SecureScreen } from '../../../../ui/secure/SecureScreen';
import { SkeletonShimmer } from '../../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../../account';
import { statementModel } from '../../registerMoneyServices';
import { Statement, type StatementLine } from '../Statement';
import type { StatementFormat } from '../StatementApi';
import type { StatementModel } from '../StatementModel';
import { isRangeTooLong, tooLongRangeMessage } from '../statementRange';
import { StatementBody } from '../views/StatementBody';
import { StatementPeriodSelector } from '../views/StatementPeriodSelector';
import styles from './AccountStatementScreen.module.css';

/** The first day a statement can start on. */
const firstStatementDay = new Date(2023, 0, 1);

export interface AccountStatementScreenProps {
  /** The app's own unless given (tests, the kit). */
  readonly model?: StatementModel;
}

/**
 * The skeleton passes no downloading format, so its download buttons count as enabled and a tap on
 * them lands here.
 */
const doNothing = () => undefined;

/** The account statement of a chosen period, kept out of screenshots. */
export function AccountStatementScreen({ model }: AccountStatementScreenProps) {
  return (
    <SecureScreen>
      <AccountStatementPage model={model} />
    </SecureScreen>
  );
}

function AccountStatementPage({ model: given }: AccountStatementScreenProps) {
  // The initializer runs once, so the page keeps one model for its whole life; a different model
  // passed in later is ignored.
  const [model] = useState(() => given ?? statementModel());
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const period = useHolder(model, (holder) => holder.period);
  const range = useHolder(model, (holder) => holder.range);
  const statement = useHolder(model, (holder) => holder.currentStatement);
  const isLoading = useHolder(model, (holder) => holder.isLoading);
  const isLoaded = useHolder(model, (holder) => holder.isLoaded);
  const errorText = useHolder(model, (holder) => holder.errorText);
  const downloadingFormat = useHolder(model, (holder) => holder.downloadingFormat);
  // Even a cached range shows the skeleton until the opening reload has answered.
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  // The opening load goes through refresh instead of load. The page may be gone when the answer
  // arrives, so the flag is cleared only while it is still shown.
  const screen = useScreenLoad(async (_, shown) => {
    await model.refresh({ isMounted: shown.isShown }, businessId);
    if (shown.isShown()) setFirstLoadPending(false);
  });
  // Hands over the function and not its result, so the model can ask again after each wait whether
  // the page is still there.
  const caller = { isMounted: screen.isShown };

  // Changing the period leaves force off; pulling to refresh and retrying after an error turn it
  // on.
  const load = (force = false) => model.loadStatement(caller, businessId, { force });

  const selectPeriod = (preset: StatementPeriodPreset) => {
    // Must come before load, which passes no period or range and so relies on what the model
    // already holds.
    model.selectPeriod(preset);
    void load();
  };

  const pickCustomRange = async () => {
    const today = calendarDay(new Date());
    // The picker opens on the current range with both ends clamped to the same first day and today
    // that bound the picker itself.
    const initialRange = new DateRange(
      clampDay(model.range.start, firstStatementDay, today),
      clampDay(model.range.end, firstStatementDay, today),
    );
    const picked = await DatePicking.pickRange({
      helpText: 'Statement period',
      firstDay: firstStatementDay,
      lastDay: today,
      initialRange,
    });
    // Nothing was picked, or the page went away while the picker was open: the model stays as it
    // was.
    if (picked === undefined || !screen.isShown()) return;
    // Checked before the model is touched, so a range of 367 days or more shows the message and
    // leaves the current period and statement in place.
    if (isRangeTooLong(picked)) {
      AppFeedback.showErrorToast(tooLongRangeMessage);
      return;
    }
    model.setCustomRange(picked);
    void load();
  };

  const download = (format: StatementFormat) => {
    void model.downloadStatement(caller, format, businessId);
  };

  const openLine = (line: StatementLine) => {
    // Opens the line with the same type and identifier pair that PushOpener takes for a push, so
    // the statement needs no navigation of its own.
    services.get(PushOpener).openPush({
      type: line.isSale ? 'order' : 'purchase',
      externalId: line.externalId,
    });
  };

  let content;
  // The last condition covers the time when there is neither a statement nor a finished load;
  // without it "No statement yet" could appear before any answer. A running load also replaces a
  // statement already on screen.
  if (firstLoadPending || isLoading || (statement === undefined && !isLoaded)) {
    // Sample figures give the skeleton its shape. No onOpenLine is passed, so the sample rows
    // cannot be tapped.
    content = (
      <div className={styles.inner} aria-busy="true" data-statement-skeleton="">
        <SkeletonShimmer>
          <StatementBody
            statement={Statement.sample}
            range={range}
            downloadingFormat={undefined}
            onDownload={doNothing}
            skeleton
          />
        </SkeletonShimmer>
      </div>
    );
  } else if (statement === undefined) {
    // A finished load without a statement: no error text means there is nothing to show, otherwise
    // the retry forces a new load.
    content = (
      <div className={styles.missing}>
        {errorText === undefined ? (
          <EmptyStateCard
            title="No statement yet"
            visual={<ReceiptIcon className={styles.emptyIcon} aria-hidden="true" />}
          />
        ) : (
          <ConnectionErrorView onRetry={() => load(true)} />
        )}
      </div>
    );
  } else {
    content = (
      <div className={styles.inner} data-statement-content="">
        <StatementBody
          statement={statement}
          range={range}
          downloadingFormat={downloadingFormat}
          onDownload={download}
          onOpenLine={openLine}
        />
      </div>
    );
  }

  return (
    <PageScaffold
      title="Account statement"
      body={
        <div className={styles.page}>
          <div className={styles.selector}>
            <StatementPeriodSelector
              period={period}
              range={range}
              onSelect={selectPeriod}
              onPickCustom={() => {
                void pickCustomRange();
              }}
            />
          </div>
          <div className={styles.content}>
            <PullToRefresh onRefresh={() => load(true)}>{content}</PullToRefresh>
          </div>
        </div>
      }
    />
  );
}
