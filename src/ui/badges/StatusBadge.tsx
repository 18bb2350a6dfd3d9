import { AppTheme, cssColor, withOpacity, type Color } from '../theme/AppTheme';
import { TextFormat } from '../format/TextFormat';
import styles from './StatusBadge.module.css';

export interface StatusBadgeProps {
  /** An order, request, payment or return status as the server sends it. */
  readonly status?: string | null;
  /** Shown instead of the words made from the status. */
  readonly label?: string;
}

export interface StatusColors {
  readonly background: Color;
  readonly text: Color;
}

const waiting: ReadonlySet<string> = new Set([
  '',
  'pending',
  'review',
  'upcoming',
  'return_requested',
]);
const done: ReadonlySet<string> = new Set([
  'complete',
  'completed',
  'delivered',
  'success',
  'return_declined',
]);
const stopped: ReadonlySet<string> = new Set([
  'cancelled',
  'declined',
  'rejected',
  'failed',
  'deleted',
  'returned',
]);

/** The coloured status pill of orders, requests, payments and returns. */
export function StatusBadge({ status, label }: StatusBadgeProps) {
  const value = (status ?? '').toLowerCase();
  const words =
    label ?? (value === '' ? 'Pending' : TextFormat.capitalizeFirst(value.replaceAll('_', ' ')));
  const colors = StatusBadge.colorsFor(value);
  return (
    <span
      className={styles.badge}
      data-status-badge={value}
      style={{
        paddingInline: AppTheme.width(10),
        paddingBlock: AppTheme.height(4),
        borderRadius: AppTheme.radius(20),
        fontSize: AppTheme.fontSize(11),
        backgroundColor: cssColor(colors.background),
        color: cssColor(colors.text),
      }}
    >
      {words}
    </span>
  );
}

/**
 * The pill's colours for a status, in the mode of the moment: waiting in amber, done in green,
 * stopped in red, anything else in lavender. Only a whole, known value counts.
 */
StatusBadge.colorsFor = function colorsFor(status: string): StatusColors {
  const value = status.toLowerCase();
  if (waiting.has(value)) {
    return {
      background: AppTheme.adaptColor(0xfef4cb, withOpacity(0xc69500, 0.18)),
      text: AppTheme.adaptColor(0x8a5300, 0xc69500),
    };
  }
  if (done.has(value)) {
    return {
      background: AppTheme.adaptColor(0xdbffda, withOpacity(0x31aa52, 0.18)),
      text: AppTheme.adaptColor(0x0b6b4c, 0x4cc06c),
    };
  }
  if (stopped.has(value)) {
    return {
      background: AppTheme.adaptColor(withOpacity(0xe02d3c, 0.1), withOpacity(0xe02d3c, 0.2)),
      text: AppTheme.adaptColor(0xb72525, 0xf2767e),
    };
  }
  return { background: AppTheme.adaptColor(0xf5f0ff), text: AppTheme.adaptColor(0x6232b4) };
};
