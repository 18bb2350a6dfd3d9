import { TextFormat } from '../format/TextFormat';
import styles from './StatusBadge.module.css';

export interface StatusBadgeProps {
  /** An order, request, payment or return status as the server sends it. */
  readonly status?: string | null;
  /** Shown instead of the words made from the status. */
  readonly label?: string;
}

/** Which colours a status takes: amber, green, red or lavender. */
export type StatusTone = 'waiting' | 'done' | 'stopped' | 'other';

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
  const tone = StatusBadge.toneOf(value);
  return (
    <span className={`${styles.badge} ${styles[tone]}`} data-status-badge={value} data-tone={tone}>
      {words}
    </span>
  );
}

/**
 * The colours of the pill for a status: waiting in amber, done in green, stopped in red, anything
 * else in lavender. Only a whole, known value counts.
 */
StatusBadge.toneOf = function toneOf(status: string): StatusTone {
  const value = status.toLowerCase();
  if (waiting.has(value)) return 'waiting';
  if (done.has(value)) return 'done';
  if (stopped.has(value)) return 'stopped';
  return 'other';
};
