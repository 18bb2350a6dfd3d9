const productTips = [
  'Every product you list is a new chance to sell.',
  'Buyers can only order what they can see.',
  'Fresh listings get noticed. Add one today.',
  'Clear photos sell. Show off your best stock.',
  'More products, more reasons to visit your store.',
  'Your next best seller could be one listing away.',
  'Full shelves bring buyers back.',
] as const;

const serviceTips = [
  'Every service you list is a new client waiting.',
  'Clients book what they can see. Show your skills.',
  'Show your best work. Add a service today.',
  'Photos of past jobs win new ones.',
  'More services, more ways to get booked.',
  'Your next big job could be one listing away.',
  'Great work deserves to be seen.',
] as const;

/** Whole local days since the 1st of January of the day's year; counted on dates, not hours. */
function dayOfYear(day: Date): number {
  const today = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((today - Date.UTC(day.getFullYear(), 0, 1)) / 86_400_000);
}

/** The day's tip: the seven of the kind take turns, one a day. */
export function growthTip(day: Date, offersServices: boolean): string {
  const tips = offersServices ? serviceTips : productTips;
  return tips[dayOfYear(day) % tips.length] ?? tips[0];
}
