import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppTheme } from '../../ui/theme/AppTheme';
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

export const title = 'Cards, rows and spacers';

const reasons = ['I have multiple accounts', 'Too many notifications', 'Other'] as const;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function Caption({ children }: { readonly children: ReactNode }) {
  return (
    <p
      style={{
        margin: '16px 0 8px',
        fontFamily: 'Outfit-Medium',
        fontSize: 13,
        color: AppTheme.css(0x828282),
      }}
    >
      {children}
    </p>
  );
}

const text: CSSProperties = { margin: 0, fontFamily: 'Outfit-Regular' };

/** The plain building blocks of the screens. */
export default function CardsRowsSection() {
  const [reason, setReason] = useState<string>('Other');
  const [refreshes, setRefreshes] = useState(0);
  const [retries, setRetries] = useState(0);
  return (
    <div>
      <Caption>AppCard, plain and bordered</Caption>
      <AppCard padding={16}>
        <p style={{ ...text, color: AppTheme.css(0x111111) }}>A plain card</p>
      </AppCard>
      <VerticalGap height={8} />
      <AppCard padding={16} border={{ width: 1, color: paletteVar(0xe0e0e0) }}>
        <p style={{ ...text, color: AppTheme.css(0x111111) }}>A bordered card</p>
      </AppCard>

      <Caption>EmptyStateCard</Caption>
      <EmptyStateCard
        bordered
        title="No orders yet"
        visual={<span style={{ fontSize: 40 }}>🛍️</span>}
        action={
          <PrimaryButton
            label="Share your store"
            height={44}
            onPressed={() => {
              AppFeedback.showInfoToast('Share');
            }}
          />
        }
      />

      <Caption>ChevronListTile</Caption>
      <div style={{ display: 'grid', gap: 8 }}>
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
      <div style={{ display: 'grid', gap: 12 }}>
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
          setRetries((value) => value + 1);
        }}
      />

      <Caption>CurrencyPrefix in a money field</Caption>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          height: 48,
          padding: '0 12px',
          border: `1px solid ${AppTheme.css(0xd1d1d1)}`,
          borderRadius: 10,
        }}
      >
        <CurrencyPrefix />
        <input
          aria-label="Amount"
          inputMode="decimal"
          defaultValue="1,500.00"
          style={{
            flex: 1,
            border: 'none',
            background: 'transparent',
            color: AppTheme.css(0x0a0d14),
          }}
        />
      </label>

      <Caption>PullToRefresh (pull the box down; refreshes: {refreshes})</Caption>
      <div
        style={{
          height: 180,
          border: `1px dashed ${AppTheme.css(0xd1d1d1)}`,
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        <PullToRefresh
          onRefresh={async () => {
            await wait(1500);
            setRefreshes((value) => value + 1);
          }}
        >
          {['Order #1021', 'Order #1020', 'Order #1019', 'Order #1018', 'Order #1017'].map(
            (order) => (
              <p key={order} style={{ ...text, padding: 12, color: AppTheme.css(0x0a0d14) }}>
                {order}
              </p>
            ),
          )}
        </PullToRefresh>
      </div>

      <Caption>Gaps: flexible gaps of 60 and 6 give way first in a short column</Caption>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: 120,
          border: `1px dashed ${AppTheme.css(0xd1d1d1)}`,
        }}
      >
        <p style={{ ...text, color: AppTheme.css(0x111111) }}>Top</p>
        <FlexibleGap height={60} />
        <p style={{ ...text, color: AppTheme.css(0x111111) }}>Middle</p>
        <FlexibleGap height={6} />
        <p style={{ ...text, color: AppTheme.css(0x111111) }}>Bottom</p>
      </div>
      <div style={{ display: 'flex', marginTop: 8 }}>
        <span style={{ color: AppTheme.css(0x111111) }}>Left</span>
        <HorizontalGap width={40} />
        <span style={{ color: AppTheme.css(0x111111) }}>40 apart</span>
      </div>

      <Caption>PasswordStrengthRow: the bar overflows without moving the line below</Caption>
      <PasswordStrengthRow
        bar={
          <div>
            <div style={{ height: 4, width: '60%', backgroundColor: AppTheme.css(0x7733a4) }} />
            <p style={{ ...text, fontSize: 12, color: AppTheme.css(0x666666) }}>Fair password</p>
            <p style={{ ...text, fontSize: 12, color: AppTheme.css(0x666666) }}>Add a number</p>
          </div>
        }
      />
      <p style={{ ...text, color: AppTheme.css(0x111111) }}>The line below</p>

      <Caption>SurfacePanel carrying a bottom button</Caption>
      <SurfacePanel>
        <PrimaryButton label="Save" height={48} onPressed={() => wait(800)} />
      </SurfacePanel>
    </div>
  );
}
