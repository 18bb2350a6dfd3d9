/*
 * Shows cards, rows, list helpers and spacers one below another, each group under a caption. Three
 * pieces of state, the chosen reason, the retry count and the refresh count, are changed by the
 * callbacks of the samples and printed in the captions, so a tap or pull can be checked by eye.
 * Nothing is loaded or saved: the asynchronous actions only wait on a timer.
 */
import { useState, type ReactNode } from 'react';
import { paletteVar } from '../../ui/theme/palette';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { AppCard } from '../../ui/cards/AppCard';
import { ChevronListTile } from '../../ui/rows/ChevronListTile';
import { CurrencyPrefix } from '../../ui/fields/CurrencyPrefix';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { FlexibleGap } from '../../ui/spacing/FlexibleGap';
import { HorizontalGap } from '../../ui/spacing/HorizontalGap';
import { LoadMoreRetryTile } from '../../ui/lists/LoadMoreRetryTile';
import { PasswordStrengthRow } from '../../ui/rows/PasswordStrengthRow';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { SingleChoiceRow } from '../../ui/rows/SingleChoiceRow';
import { SurfacePanel } from '../../ui/cards/SurfacePanel';
import { VerticalGap } from '../../ui/spacing/VerticalGap';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './CardsRowsSection.module.css';

export const title = 'Cards, rows and spacers';

/**
 * Each label serves as React key, visible text and value of its row, so the labels must stay
 * distinct. Two equal ones would clash as keys and share one value.
 */
const reasons = ['I have multiple accounts', 'Too many notifications', 'Other'] as const;

/**
 * Stands in for real work: the promise stays pending for the given time and then resolves, which
 * gives a widget that awaits its callback something to wait for. It has no failing path.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The children may mix text and values, which is how the live counters get into the captions: a
 * caption is drawn again with the section whenever one of the states changes.
 */
function Caption({ children }: { readonly children: ReactNode }) {
  return <p className={layout.caption}>{children}</p>;
}

/**
 * Built once when the module loads, since the class names do not depend on props or state. The
 * second string extends the first, so a change to the base text look reaches both.
 */
const text = cx(layout.plain, layout.regular);
const inkText = cx(text, layout.ink);

/** The plain building blocks of the screens. */
export default function CardsRowsSection() {
  // Has to equal one of the labels in the reasons list for the group to start with a matching
  // value. The type is a plain string, so the compiler would not catch a label that was renamed in
  // the list but not here.
  const [reason, setReason] = useState<string>('Other');
  const [refreshes, setRefreshes] = useState(0);
  const [retries, setRetries] = useState(0);
  return (
    <div>
      <Caption>AppCard, plain and bordered</Caption>
      <AppCard padding={16}>
        <p className={inkText}>A plain card</p>
      </AppCard>
      <VerticalGap height={8} />
      <AppCard padding={16} border={{ width: 1, color: paletteVar(0xe0e0e0) }}>
        <p className={inkText}>A bordered card</p>
      </AppCard>

      <Caption>EmptyStateCard</Caption>
      <EmptyStateCard
        bordered
        title="No orders yet"
        visual={<span className={styles.emoji}>🛍️</span>}
        action={
          <PrimaryButton
            label="Share your store"
            height={44}
            onPressed={() => {
              // The block body drops the call's result, so the button's action returns nothing and
              // there is no promise for it to wait on.
              AppFeedback.showInfoToast('Share');
            }}
          />
        }
      />

      <Caption>ChevronListTile</Caption>
      <div className={cx(layout.grid, layout.gap8)}>
        <ChevronListTile title="Personal verification" tag="Pending" onTap={() => wait(800)} />
        <ChevronListTile
          title="Business verification"
          tag="Verified"
          tagColor={paletteVar(0xe8f5e9)}
          tagTextColor={paletteVar(0x2e7d32)}
          onTap={() => wait(800)}
        />
        <ChevronListTile title="Without a tag" onTap={() => wait(800)} />
      </div>

      <Caption>SingleChoiceRow (chosen: {reason})</Caption>
      <div className={cx(layout.grid, layout.gap12)}>
        {reasons.map((label) => (
          <SingleChoiceRow
            key={label}
            label={label}
            value={label}
            groupValue={reason}
            onChanged={setReason}
          />
        ))}
      </div>

      <Caption>LoadMoreRetryTile (retries: {retries})</Caption>
      <LoadMoreRetryTile
        onRetry={() => {
          // Only counts the call, so the tile stays in place and can be tried again: after two
          // retries the caption reads 2. The updater form avoids relying on the value captured by
          // an earlier render.
          setRetries((value) => value + 1);
        }}
      />

      <Caption>CurrencyPrefix in a money field</Caption>
      <label className={styles.moneyField}>
        <CurrencyPrefix />
        <input
          aria-label="Amount"
          inputMode="decimal"
          defaultValue="1,500.00"
          className={styles.moneyInput}
        />
      </label>

      <Caption>PullToRefresh (pull the box down; refreshes: {refreshes})</Caption>
      <div className={cx(layout.dashed, styles.pullBox)}>
        <PullToRefresh
          onRefresh={async () => {
            // The wait comes before the count, so the number in the caption changes at the end of
            // the refresh, 1.5 s after it began. The returned promise settles only after both
            // steps, which lets the caller tell when the refresh is over.
            await wait(1500);
            setRefreshes((value) => value + 1);
          }}
        >
          {['Order #1021', 'Order #1020', 'Order #1019', 'Order #1018', 'Order #1017'].map(
            (order) => (
              <button
                key={order}
                type="button"
                className={cx(text, styles.order, layout.text)}
                onClick={() => {
                  // Names the tapped order in the toast, so a tap that reaches a row can be told
                  // apart from a pull on the box around it. The rows are real buttons for the same
                  // check by keyboard.
                  AppFeedback.showInfoToast(`Opened ${order}`);
                }}
              >
                {order}
              </button>
            ),
          )}
        </PullToRefresh>
      </div>

      <Caption>Gaps: flexible gaps of 60 and 6 give way first in a short column</Caption>
      <div className={cx(layout.column, layout.dashed, styles.gapsBox)}>
        <p className={inkText}>Top</p>
        <FlexibleGap height={60} />
        <p className={inkText}>Middle</p>
        <FlexibleGap height={6} />
        <p className={inkText}>Bottom</p>
      </div>
      <div className={cx(layout.flex, styles.gapsRow)}>
        <span className={layout.ink}>Left</span>
        <HorizontalGap width={40} />
        <span className={layout.ink}>40 apart</span>
      </div>

      <Caption>PasswordStrengthRow: the bar overflows without moving the line below</Caption>
      <PasswordStrengthRow
        bar={
          <div>
            <div className={styles.strengthBar} />
            <p className={cx(text, layout.size12, layout.muted)}>Fair password</p>
            <p className={cx(text, layout.size12, layout.muted)}>Add a number</p>
          </div>
        }
      />
      <p className={inkText}>The line below</p>

      <Caption>SurfacePanel carrying a bottom button</Caption>
      <SurfacePanel>
        <PrimaryButton label="Save" height={48} onPressed={() => wait(800)} />
      </SurfacePanel>
    </div>
  );
}
