/** An average with one decimal: 4.25 reads "4.3", none "0.0". */
export function averageText(average: number): string {
  return average.toFixed(1);
}

/** "1 review", else the count and " reviews". */
export function reviewCountLine(count: number): string {
  return count === 1 ? '1 review' : `${String(count)} reviews`;
}

/** "Not replied", with the count in brackets from 1 on. */
export function notRepliedLabel(count: number): string {
  return count >= 1 ? `Not replied (${String(count)})` : 'Not replied';
}
