import { isoTime } from './json';

/**
 * Whether a listing's promotion still runs: only with a promotion value, and until its end time (a
 * time without a zone is local). An end that cannot be read keeps the promotion running: the
 * server set a promotion, and showing its price beats hiding it.
 */
export function isPromotionRunning(
  promotionValue: string | undefined,
  endsAt: string | undefined,
  now: Date,
): boolean {
  if (promotionValue === undefined || promotionValue === '') return false;
  const end = isoTime(endsAt);
  return end === undefined || end.getTime() >= now.getTime();
}
