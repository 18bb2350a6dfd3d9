/** The reasons a hand-recorded return is given, in the order they are offered. */
export const returnReasons = [
  'Damaged goods',
  'Expired goods',
  'Wrong item',
  'Quality issue',
  'Customer changed mind',
  'Other',
] as const;

export const defaultReturnReason = 'Damaged goods';
