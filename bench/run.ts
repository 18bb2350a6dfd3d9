// npm run bench: prints the project's performance figures, one block per benchmark.
import { analyticsChunk } from './analyticsChunk';
import { run as barChartDrag } from './barChartDrag.bench';
import { bundleSizes } from './bundleSizes';
import { entryByFolder } from './entryByFolder';
import { homeChunk } from './homeChunk';
import { run as firstScreen } from './firstScreen.bench';
import { run as followersList } from './followersList.bench';
import { run as orderReading } from './orderReading.bench';
import { run as ordersList } from './ordersList.bench';
import { run as payoutHistory } from './payoutHistory.bench';
import { run as promotionPrices } from './promotionPrices.bench';
import { run as reviewsList } from './reviewsList.bench';
import { run as statement } from './statement.bench';
import { run as storeList } from './storeList.bench';

interface Benchmark {
  readonly name: string;
  /**
   * Resolves to the lines to print under the name; a rejection ends the whole run.
   */
  readonly run: () => Promise<string[]>;
}

/**
 * Listed in the order they run and print. Entries that import their module inside `run` load it
 * only when they are chosen.
 */
const benchmarks: Benchmark[] = [
  { name: 'Bundle sizes', run: bundleSizes },
  {
    name: 'The entry by folder: what leaving it out would save (gzip), and its minified bytes',
    // `entryByFolder` gives its lines directly, so they are wrapped to fit the type; the arrow
    // puts the work off until the benchmark's turn.
    run: () => Promise.resolve(entryByFolder()),
  },
  { name: 'Analytics: its chunk and the chart library', run: analyticsChunk },
  { name: 'Home: its chunk', run: homeChunk },
  { name: 'Bar chart drag', run: barChartDrag },
  { name: 'Reading orders', run: orderReading },
  { name: 'First screen', run: firstScreen },
  { name: 'Store list, 2,000 products', run: storeList },
  { name: 'Orders tab, 5,000 orders', run: ordersList },
  { name: 'Payout history, 2,000 payouts', run: payoutHistory },
  { name: 'Account statement, 5,000 lines', run: statement },
  { name: 'Reviews, 2,000 reviews', run: reviewsList },
  { name: 'Followers, 5,000 followers', run: followersList },
  { name: 'Signed-in cold start', run: () => import('./coldStart.bench').then((m) => m.run()) },
  { name: 'Lighthouse, mobile', run: () => import('./lighthouse.bench').then((m) => m.run()) },
  { name: 'Promotion editor, sale prices of 500 products', run: promotionPrices },
];

// `tsx bench/run.ts "store list" "cold start"` runs only the benchmarks whose names hold one of
// the words given (any case); with none given, all of them.
const wanted = process.argv.slice(2).map((word) => word.toLowerCase());
/**
 * Matches parts of names, so `orders` picks both "Reading orders" and "Orders tab, 5,000 orders".
 * Words that match nothing leave the list empty, and nothing is printed.
 */
const chosen = benchmarks.filter(
  ({ name }) => wanted.length === 0 || wanted.some((word) => name.toLowerCase().includes(word)),
);

// One at a time, because benchmarks running together would compete for the processor and distort
// each other's timings. The name is printed before the work starts, its lines only once it has
// finished.
for (const benchmark of chosen) {
  console.log(`\n${benchmark.name}`);
  for (const line of await benchmark.run()) console.log(`  ${line}`);
}
