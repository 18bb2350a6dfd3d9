/*
 * Builds one JSON text of about ten megabytes out of made-up orders, then times JSON.parse and
 * Order.decodeList over that same string, round by round. The orders come from a single seeded
 * random stream that each drawn field moves on, so the order of the draws decides the text. The
 * entry count travels with the text, and run compares it with what the reader returns before it
 * times anything. The medians of the two series make the ratio in the first report line, and the
 * single timings go into the second.
 */
import { moneyText } from '../src/model/Money';
import { Order } from '../src/model/Order';

/**
 * How long reading a large order list takes next to decoding its JSON alone: the local copy and the
 * list answers are read this way, so the readers must not cost much more than the parse itself.
 */

const targetBytes = 10 * 1024 * 1024;
/**
 * An odd number of runs makes the median a time that was really measured, not the mean of two.
 */
const runs = 5;
const bytesPerMegabyte = 1024 * 1024;

type Json = Record<string, unknown>;

/** A small seeded generator, so every run reads the very same text. */
function seededRandom(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, the range in which the additions below wrap.
  let state = seed >>> 0;
  return () => {
    // The sum wraps at 2^32. Because the added constant is odd, the state passes through all 2^32
    // values before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would round them away
    // once the product passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations leave a signed number. The shift by zero makes it unsigned, so the
    // division by 2^32 gives at least 0 and always less than 1, which pick and whole rely on to
    // stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The length of a list takes part in each pick: a draw of 0.37 over these ten names gives index 3,
 * Kwame, but over eleven it would give index 4. Changing a list therefore changes the text, and
 * timings from before and after are no longer of the same input.
 */
const names = ['Ama', 'Kofi', 'Esi', 'Kwame', 'Abena', 'Yaw', 'Akosua', 'Kojo', 'Efua', 'Kweku'];
const cities = ['Accra', 'Kumasi', 'Tamale', 'Takoradi', 'Cape Coast', 'Ho', 'Koforidua'];
const regions = ['Greater Accra', 'Ashanti', 'Northern', 'Western', 'Central', 'Volta', 'Eastern'];
const products = [
  'Leather sandals',
  'Kente scarf',
  'Shea butter',
  'Wax print dress',
  'Beaded necklace',
];
const services = ['Box braids', 'Plumbing repair', 'House cleaning', 'Tailoring', 'Car wash'];
const statuses = [
  'pending',
  'accepted',
  'in_progress',
  'completed',
  'cancelled',
  'return_requested',
];

/**
 * The returned function shares one random stream across its calls, so an order depends on all
 * those made before it and not on its index alone. The index only goes into ids and URLs.
 */
function generator(seed: number) {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => {
    const value = list[Math.floor(random() * list.length)];
    // An empty list ends here, since its index 0 holds nothing; the check also narrows the type to
    // T.
    if (value === undefined) throw new Error('nothing to pick from');
    return value;
  };
  // Uses up one draw whatever the answer. The strict comparison makes a probability of 0 never
  // true and 1 always true.
  const chance = (probability: number) => random() < probability;
  // Both ends are included: for whole(1, 5) a draw of 0.99 gives 1 + floor(4.95) = 5.
  const whole = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  // The server sends amounts as numbers or as texts; both must be read.
  const amount = (max: number): number | string => {
    // Works in whole cents from 1.00 up to max, so that both forms below come from the same exact
    // integer.
    const cents = whole(100, max * 100);
    // With 1205 cents the number is 12.05 and the text "12.05"; without the padding the text would
    // read "12.5", a different amount. With 1250 cents the number prints as 12.5 while the text
    // keeps "12.50".
    return chance(0.5)
      ? cents / 100
      : `${String(Math.floor(cents / 100))}.${String(cents % 100).padStart(2, '0')}`;
  };
  // Month and day of the month wrap separately, so day 40 gives 2025-05-13. Hour and minute are
  // drawn anew on each call, so two fields made from the same day can differ in time.
  const time = (day: number) =>
    `2025-${String(1 + (day % 12)).padStart(2, '0')}-${String(1 + (day % 28)).padStart(2, '0')}T${String(
      whole(0, 23),
    ).padStart(2, '0')}:${String(whole(0, 59)).padStart(2, '0')}:00Z`;
  // A function rather than a shared object, so that each of the four addresses of an order gets
  // its own values.
  const place = () => ({
    longitude: -0.2 + random() / 10,
    latitude: 5.6 + random() / 10,
    name: `${String(whole(1, 99))} ${pick(cities)} Road`,
  });

  return (index: number): Json => {
    // Decides the shape of the whole order: about 55 in 100 are products, and the rest carry the
    // estimate, booking and price agreement parts that products leave null.
    const isProduct = chance(0.55);
    // Drawn once and used again in the offer, the details and the product total, so these agree.
    // It may be a text, which is why the total goes through Number first.
    const price = amount(900);
    const quantity = whole(1, 5);
    const day = whole(0, 360);
    const customer = pick(names);
    // Fields are evaluated in the order written, and a conditional draws only in the branch it
    // takes. Moving a field that draws, or adding one, changes the values that follow it and with
    // them the whole text.
    const order: Json = {
      fulfillmentType: isProduct ? pick(['delivery', 'pickup']) : 'onsite',
      deliveryFee: isProduct ? amount(60) : null,
      externalId: `ORD-${String(100000 + index)}`,
      status: pick(statuses),
      paymentStatus: pick(['paid', 'unpaid', 'part_paid']),
      paymentType: pick(['online', 'cash', 'momo']),
      createdAt: time(day),
      offerType: isProduct ? 'product' : pick(['service', 'booking', 'quote']),
      offer: {
        externalId: `${isProduct ? 'PRD' : 'SRV'}-${String(whole(1000, 9999))}`,
        name: isProduct ? pick(products) : pick(services),
        description: 'Handmade in Ghana with care. Ask us about sizes, colours and delivery times.',
        rate: isProduct ? 'each' : pick(['hourly', 'fixed', 'daily']),
        price,
        quantity,
        rating: String(whole(30, 50) / 10),
        status: 'active',
        images: Array.from({ length: whole(1, 3) }, (_, image) => ({
          externalId: `IMG-${String(index)}-${String(image)}`,
          url: `https://cdn.quvo.example/listings/${String(index)}/${String(image)}.jpg`,
        })),
        createdAt: time(day - 30),
        updatedAt: time(day - 2),
        business: {
          externalId: 'BUS-1',
          name: 'Ama Styles',
          logo: 'https://cdn.quvo.example/logo.png',
        },
      },
      ownerType: chance(0.9) ? 'customer' : 'business',
      owner: {
        externalId: `CUS-${String(whole(1, 5000))}`,
        name: `${customer} ${pick(names)}son`,
        phone: `23324${String(whole(1000000, 9999999))}`,
        profilePhoto: chance(0.6) ? `https://cdn.quvo.example/people/${String(index)}.jpg` : null,
        rating: { rating: whole(30, 50) / 10, count: whole(0, 200) },
      },
      details: {
        rateFee: String(price),
        rateFeeStatus: isProduct ? null : pick(['sent', 'approved']),
        estimateFee: isProduct ? '0' : String(amount(800)),
        quantity,
        price,
        totalAmount: isProduct ? moneyText(Number(price) * quantity) : '0',
        estimateFeeStatus: isProduct ? null : pick(['sent', 'approved', 'declined']),
        estimateNote: isProduct ? null : 'Includes materials and transport.',
        estimateSentAt: isProduct ? null : time(day),
        estimateAnsweredAt: null,
        estimateDeclineReason: null,
        total: isProduct ? null : String(amount(1200)),
        options: isProduct
          ? null
          : {
              variant: { name: pick(['Short', 'Medium', 'Long']) },
              addOns: [{ name: 'Beads', price: amount(40) }],
              staff: { name: pick(names), extra: amount(30) },
              durationMinutes: whole(30, 240),
            },
        serviceAddress: place(),
        destinationAddress: place(),
        productAddress: place(),
        deliveryAddress: place(),
        preOrder: isProduct && chance(0.2) ? { from: 2, to: 5, unit: 'days' } : null,
        choices: isProduct
          ? [
              { name: 'Colour', value: pick(['Black', 'Brown', 'Red']), extra: amount(10) },
              { name: 'Size', value: String(whole(36, 45)), extra: 0 },
            ]
          : [],
        status: 'active',
        createdAt: time(day),
        updatedAt: time(day),
      },
      shippingDetails: isProduct
        ? {
            recipientName: customer,
            phone: `23320${String(whole(1000000, 9999999))}`,
            address: `${String(whole(1, 200))} Independence Avenue`,
            city: pick(cities),
            region: pick(regions),
            digitalAddress: `GA-${String(whole(100, 999))}-${String(whole(1000, 9999))}`,
            landmark: 'Opposite the filling station',
          }
        : null,
      cancellationReason: null,
      actions: ['accept', 'decline', 'message'].slice(0, whole(1, 3)),
      returnRequest: chance(0.1)
        ? {
            reasonLabel: 'Wrong size',
            details: 'Too small',
            requestedAt: time(day + 3),
            declineReason: null,
          }
        : null,
      preferredAt: isProduct ? null : time(day + 2),
      jobDescription: isProduct ? null : 'Please bring your own tools and arrive before noon.',
      bookingEndsAt: isProduct ? null : time(day + 2),
      series: !isProduct && chance(0.2) ? { visit: 2, of: 4 } : null,
      fromQuote: !isProduct && chance(0.3),
      coupon: chance(0.15) ? { code: 'AKWAABA10', discount: '10' } : null,
      amountPaid: amount(500),
      amountDue: amount(500),
      payAfterService: !isProduct && chance(0.3),
      siteVisit: !isProduct && chance(0.2),
      express: chance(0.1),
      attachments: Array.from({ length: whole(0, 2) }, (_, attachment) => ({
        externalId: `ATT-${String(index)}-${String(attachment)}`,
        kind: pick(['photo', 'document']),
        name: `file-${String(attachment)}.jpg`,
        mime: pick(['image/jpeg', 'application/pdf']),
        size: whole(10_000, 5_000_000),
        url: `https://cdn.quvo.example/attachments/${String(index)}/${String(attachment)}`,
        width: 1080,
        height: 1920,
      })),
      storeReceipts: chance(0.3)
        ? [
            {
              externalId: `RCP-${String(index)}`,
              kind: 'receipt',
              name: 'receipt.pdf',
              mime: 'application/pdf',
              url: 'https://cdn.quvo.example/r.pdf',
            },
          ]
        : [],
      vatCharged: chance(0.3),
      downPayment: amount(100),
      downPaymentOwed: chance(0.2) ? amount(100) : 0,
      paymentMode: pick(['escrow', 'direct']),
      taxAmount: amount(50),
      breakdown: isProduct
        ? null
        : {
            priceType: 'exact',
            paymentMode: 'escrow',
            final: true,
            items: [
              { label: 'Labour', amount: amount(400), percent: 70 },
              { label: 'Materials', amount: amount(200), percent: 30 },
            ],
            discount: 0,
            taxes: [{ name: 'VAT', amount: amount(60), percent: 15 }],
            total: amount(700),
            paid: amount(300),
            held: amount(300),
            balance: amount(300),
            balanceReceived: false,
          },
      priceAgreement: isProduct
        ? null
        : {
            agreed: amount(700),
            proposed: null,
            stage: 'before',
            open: false,
            history: [
              {
                amount: amount(700),
                note: 'Final offer',
                status: 'accepted',
                by: 'customer',
                declineReason: null,
              },
            ],
          },
      closedAt: null,
      answerBy: time(day + 1),
      timeChange: isProduct ? null : { pending: null, canPropose: true },
      onTheWay:
        !isProduct && chance(0.2)
          ? { since: time(day + 2), distanceKm: 4.2, etaMinutes: 18 }
          : null,
      extras:
        !isProduct && chance(0.2)
          ? [
              {
                externalId: `EXT-${String(index)}`,
                description: 'Extra hour',
                amount: amount(80),
                status: 'sent',
                declineReason: null,
              },
            ]
          : [],
      dispute: chance(0.03)
        ? {
            openedBy: 'customer',
            reasonLabel: 'Late',
            details: 'Arrived late',
            status: 'open',
            resolution: null,
            at: time(day + 4),
          }
        : null,
      clientReview: chance(0.2)
        ? {
            rating: whole(1, 5),
            comment: 'Pleasant client',
            publishAt: time(day + 10),
            published: false,
          }
        : null,
      tip: chance(0.1) ? amount(20) : 0,
      cancellationFee: 0,
      refund: chance(0.05) ? { amount: amount(200), status: 'on_its_way', refundedAt: null } : null,
      payBy: time(day + 1),
      customerRating: chance(0.5) ? whole(1, 5) : null,
      policies: isProduct
        ? null
        : {
            freeCancelHours: 24,
            lateCancelFeePercent: 50,
            freeRescheduleHours: 12,
            noShowFeePercent: 100,
            depositPercent: 20,
          },
      cancellation: isProduct ? null : { freeUntil: time(day + 1) },
    };
    return order;
  };
}

function orderListText(): { text: string; count: number } {
  const next = generator(20250301);
  const entries: string[] = [];
  // Starts with the two brackets around the list; each entry then adds its own length and one for
  // a comma. Lengths are counted in string characters.
  let bytes = 2;
  while (bytes < targetBytes) {
    // Each entry is turned into text once, for both its size and the final join. The number of
    // entries so far serves as the index, so ids start at ORD-100000 and do not repeat.
    const entry = JSON.stringify(next(entries.length));
    entries.push(entry);
    bytes += entry.length + 1;
  }
  return { text: `[${entries.join(',')}]`, count: entries.length };
}

function median(values: readonly number[]): number {
  // Sorts a copy, because the callers still print their times in run order. Without the comparator
  // the numbers would sort as text, 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // For five values the middle index is 2, the third smallest. An empty list gives 0 through the
  // fallbacks.
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Fits synchronous work only: a promise returned by the work is not awaited, so its later part
 * would go untimed.
 */
function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export async function run(): Promise<string[]> {
  const { text, count } = orderListText();
  // One warm-up of each, so that the timed runs do not measure compilation of the readers.
  JSON.parse(text);
  // The warm-up result also serves as a check: a reader that dropped entries would do less work
  // and look faster than it is, so a differing count stops the run.
  const read = Order.decodeList(text);
  if (read.length !== count)
    throw new Error(`read ${String(read.length)} of ${String(count)} orders`);

  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  // Both kinds are timed in each round, so a slow spell of the machine tends to weigh on both
  // series.
  for (let round = 0; round < runs; round += 1) {
    parseTimes.push(timed(() => JSON.parse(text)));
    // This time includes decoding the JSON again from the text, so the ratio compares the whole
    // read with its first step.
    readTimes.push(timed(() => Order.decodeList(text)));
    // Let timers and I/O of the host run between rounds.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const parse = median(parseTimes);
  const parseAndRead = median(readTimes);
  const megabytes = text.length / bytesPerMegabyte;
  const list = (times: readonly number[]) => times.map((ms) => ms.toFixed(1)).join(', ');
  // With a median parse of 80 ms and a median read of 120 ms the ratio is 1.50: building the
  // orders costs half a parse on top.
  return [
    `orders: ${megabytes.toFixed(1)} MB, ${String(count)} orders, parse ${parse.toFixed(1)} ms, read ${parseAndRead.toFixed(
      1,
    )} ms, reading-to-parse ratio ${(parseAndRead / parse).toFixed(2)}`,
    `orders: median of ${String(runs)} runs; read is JSON.parse plus Order.fromJson of every entry; parse runs ${list(
      parseTimes,
    )} ms; read runs ${list(readTimes)} ms`,
  ];
}
