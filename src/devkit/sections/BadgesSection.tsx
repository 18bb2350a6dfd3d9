import type { CSSProperties } from 'react';
import { AppTheme } from '../../ui/theme/AppTheme';
import { CountBadge } from '../../ui/badges/CountBadge';
import { SavedByBadge } from '../../ui/badges/SavedByBadge';
import { SavedByStat } from '../../ui/badges/SavedByStat';
import { StatusBadge } from '../../ui/badges/StatusBadge';

export const title = 'Badges and counters';

const statuses = [
  undefined,
  'RETURN_REQUESTED',
  'upcoming',
  'completed',
  'return_declined',
  'cancelled',
  'failed',
  'on_its_way',
  'not completed',
];

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 };

export default function BadgesSection() {
  const caption = { fontFamily: 'Outfit-Regular', fontSize: 12, color: AppTheme.css(0x666666) };
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <div style={row}>
        {[0, 1, 9, 99, 100].map((count) => (
          <span key={count} style={{ ...row, ...caption }}>
            {count}: <CountBadge count={count} />
          </span>
        ))}
      </div>
      <div style={row}>
        {statuses.map((status) => (
          <StatusBadge key={status ?? 'absent'} status={status} />
        ))}
        <StatusBadge status="delivered" label="Picked up" />
      </div>
      <div style={row}>
        {[0, 1, 1250].map((count) => (
          <span key={count} style={{ ...row, ...caption }}>
            {count}: <SavedByBadge count={count} />
          </span>
        ))}
      </div>
      <div style={{ display: 'grid', gap: 6 }}>
        <SavedByStat count={0} />
        <SavedByStat count={1} />
        <SavedByStat count={1250} />
      </div>
    </div>
  );
}
