/*
 * Loads the whole product list page by page together with the store's low-stock number, then lets
 * the seller edit both as text. The loaded lines are the saved baseline; the typed map and the
 * threshold text start as copies of it and are what the inputs change. Saving parses the text,
 * stops on invalid input, keeps the rows that differ from the baseline, asks about price changes,
 * sends one request and then moves the baseline forward. The isSavingNow ref guards that whole
 * run, dialog included, while the isSaving state drives the button.
 */
import { useRef, useState } from 'react';
import { useAppState } from '../../../core/AppStateProvider';
import { attempt, type Attempt } from '../../../core/attempt';
import { tellFailure } from '../../../core/Operation';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { makeLeft, makeRight } from '../../../model/Either';
import { decimalFrom, isJsonObject, wholeFrom, type JsonObject } from '../../../model/json';
import { formatMoney, formatWholeMoney, roundMoney } from '../../../model/Money';
import type { Product } from '../../../model/Product';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { allowOnly, digitsOnly } from '../../../ui/fields/TextInputFormatter';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { StoreSessionModel } from '../../account';
import type { StockRow } from '../api/CatalogueApi';
import type { AppliedStockRow, CatalogueModel } from '../CatalogueModel';
import type { CatalogueRepository } from '../CatalogueRepository';
import { catalogueApi, catalogueModel, catalogueRepository } from '../registerCatalogueServices';
import { QuantityStepper } from '../views/QuantityStepper';
import { appLowStockThreshold, type StoreLowStockThreshold } from './StoreLowStockThreshold';
import styles from './StockScreen.module.css';

/** Products are read a hundred at a time until a page comes back short. */
const loadPageSize = 100;
/** The price lines the confirmation lists before it only counts the rest. */
const listedPriceLines = 5;

export const invalidRowText = 'Enter a stock of 0 or more and a price above 0.';
export const invalidThresholdText = 'Enter a low-stock number of 0 or more.';

/** One product as it was loaded (or last saved). */
interface StockLine {
  /**
   * Not empty, since lineOf drops products without one. The typed map, the list keys and the saved
   * rows all find a product by it.
   */
  readonly externalId: string;
  readonly name: string;
  readonly quantity: number;
  /**
   * Already rounded by lineOf, so save can compare it with a rounded typed price by plain
   * equality.
   */
  readonly price: number;
}

/** What the seller typed into a row. */
interface TypedRow {
  /**
   * Kept as text so that an empty or half-typed field stays as it is until save parses it.
   */
  readonly stock: string;
  readonly price: string;
}

/**
 * The lines of the loaded state are the baseline that typed text is compared with; a successful
 * save replaces them.
 */
type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly lines: readonly StockLine[] };

/** The typed low-stock number as a whole number; none when empty, NaN when it is not one. */
function typedThreshold(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  // NaN keeps "typed but unreadable" apart from "left empty". The check in save is written as
  // !(value >= 0) because NaN fails that comparison, whereas value < 0 would let it pass.
  return wholeFrom(trimmed) ?? Number.NaN;
}

/** The save of the stock screen: one request for every changed row and the threshold. */
export type SaveStock = (
  items: readonly StockRow[],
  lowStockThreshold: number | undefined,
  businessId: string,
) => Promise<Attempt<JsonObject>>;

/**
 * The api is looked up inside the callback, so this happens at each save and not when the module
 * loads.
 */
const saveThroughApi: SaveStock = (items, lowStockThreshold, businessId) =>
  attempt(() => catalogueApi().saveStock(items, lowStockThreshold, businessId));

/** Rows are kept by their listing. */
const stockLineKey = (line: StockLine): string => line.externalId;

/** "GHS 10", "GHS 12.50": whole amounts without their decimals. */
function cedis(amount: number): string {
  return `GHS ${Number.isInteger(amount) ? formatWholeMoney(amount) : formatMoney(amount)}`;
}

function lineOf(product: Product): StockLine | undefined {
  const id = product.externalId ?? '';
  if (id === '') return undefined;
  // A stock of -3 becomes 0, and that 0 is then the baseline, so the untouched row does not count
  // as changed. A price that cannot be read becomes 0, which the owner's save refuses until a
  // price above 0 is typed.
  return {
    externalId: id,
    name: (product.name ?? '').trim() === '' ? 'Untitled listing' : (product.name ?? ''),
    quantity: Math.max(0, product.stockQuantity()),
    price: roundMoney(decimalFrom(product.price ?? '') ?? 0),
  };
}

function typedOf(line: StockLine): TypedRow {
  // The text must parse back to the same number, or an untouched row would look edited: 12.5
  // becomes "12.5" and reads as 12.5 again.
  return { stock: String(line.quantity), price: String(line.price) };
}

/** The saved rows of the answer's "items"; entries it cannot read are left out. */
function savedRowsOf(data: JsonObject): AppliedStockRow[] {
  // Anything but an array counts as no rows, and save then falls back to the rows it sent.
  const items: unknown[] = Array.isArray(data.items) ? data.items : [];
  return items.flatMap((item) => {
    if (!isJsonObject(item) || typeof item.externalId !== 'string') return [];
    const quantity = wholeFrom(item.quantity);
    if (quantity === undefined) return [];
    // The price may stay undefined, unlike the quantity: an entry without a readable price is
    // still kept for its stock.
    const price = decimalFrom(item.price);
    return [{ externalId: item.externalId, quantity, price }];
  });
}

/**
 * Pages are asked for one after another, because the length of each page decides whether there is
 * a next. With 250 products the pages hold 100, 100 and 50, and the third ends the loop; with
 * exactly 200 a third, empty page is needed to find the end.
 */
async function loadAllProducts(
  repository: CatalogueRepository,
  businessId: string,
  signal: AbortSignal,
): Promise<Attempt<Product[]>> {
  const products: Product[] = [];
  for (let page = 1; ; page += 1) {
    const query = { page, perPage: loadPageSize };
    const result = await repository.fetchProducts(query, businessId, signal);
    // One failed page gives up the whole list, and the pages read before it are dropped, so the
    // screen does not show part of the products as if they were all.
    if (result.isLeft()) return makeLeft(result.value);
    products.push(...result.value.products);
    if (result.value.products.length < loadPageSize) break;
  }
  return makeRight(products);
}

/** Asks before prices change; resolves with the answer. */
async function confirmPriceChanges(
  changes: readonly { readonly line: StockLine; readonly price: number }[],
): Promise<boolean> {
  const lines = changes
    .slice(0, listedPriceLines)
    // No-break spaces inside the prices: a long line breaks after the name, never in an amount.
    .map(({ line, price }) => {
      const change = `${cedis(line.price)} → ${cedis(price)}`.replaceAll(' ', '\u00a0');
      return `${line.name}: ${change}`;
    });
  // With 7 changes the first 5 are listed and the last line reads "+2 more"; with exactly 5 no
  // such line is added.
  if (changes.length > listedPriceLines) {
    lines.push(`+${String(changes.length - listedPriceLines)} more`);
  }
  // Starts as false, so a dialog that closes without its confirm button counts as a no.
  const answer = { isConfirmed: false };
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title={
        changes.length === 1 ? 'Change the price?' : `Change ${String(changes.length)} prices?`
      }
      message={lines.join('\n')}
      confirmLabel="Change price"
      onConfirm={() => {
        // Set before closing, so the answer is in place when the awaited dialog ends and the
        // function returns it.
        answer.isConfirmed = true;
        close();
      }}
      onCancel={() => {
        close();
      }}
    />
  ));
  return answer.isConfirmed;
}

export interface StockScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: CatalogueRepository;
  readonly catalogue?: CatalogueModel;
  readonly saveStock?: SaveStock;
  readonly lowStockThreshold?: StoreLowStockThreshold;
}

/**
 * "Edit stock": the stock and the price of every product, and the store's low-stock number, saved
 * in one request. Only changed rows are sent; a price change is confirmed first. A failed save
 * keeps every field as typed.
 */
export function StockScreen({
  repository = catalogueRepository(),
  catalogue = catalogueModel(),
  saveStock = saveThroughApi,
  lowStockThreshold = appLowStockThreshold,
}: StockScreenProps) {
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  // Prices are the owner's, as "Edit product" is: staff restock here and see the prices only.
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const [load, setLoad] = useState<LoadState>({ kind: 'loading' });
  // Keyed by externalId. The map is replaced and not changed in place, since React compares state
  // by identity.
  const [typed, setTyped] = useState<ReadonlyMap<string, TypedRow>>(new Map());
  // The store's own number, read with the products; none when it could not be read.
  const [threshold, setThreshold] = useState('');
  const [savedThreshold, setSavedThreshold] = useState<number | undefined>(undefined);
  const [isSaving, setSaving] = useState(false);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment is
  // turned away. It also covers the time the price dialog is open, when isSaving is still false.
  const isSavingNow = useRef(false);

  const loadProducts = async (signal: AbortSignal): Promise<void> => {
    // Both reads run side by side, but they fail differently: a threshold that cannot be read
    // becomes undefined and the screen still opens, while failed products fail the whole load.
    const [result, storeThreshold] = await Promise.all([
      loadAllProducts(repository, businessId, signal),
      lowStockThreshold.read(businessId).catch(() => undefined),
    ]);
    // Checked after the wait and before the first state change, so an abandoned load does not
    // overwrite what is there now.
    if (signal.aborted) return;
    if (result.isLeft()) {
      setLoad({ kind: 'failed' });
      return;
    }
    // Products for which lineOf gives nothing add an empty array here and so disappear from the
    // list.
    const lines = result.value.flatMap((product) => lineOf(product) ?? []);
    setSavedThreshold(storeThreshold);
    setThreshold(storeThreshold === undefined ? '' : String(storeThreshold));
    // A fresh load replaces all typed text with the loaded values.
    setTyped(new Map(lines.map((line) => [line.externalId, typedOf(line)])));
    setLoad({ kind: 'loaded', lines });
  };
  const { isShown, signal } = useScreenLoad(loadProducts);

  // Also empty while loading or after a failure, so code that means "the store has no products"
  // must check load.kind as well.
  const lines = load.kind === 'loaded' ? load.lines : [];

  // Merges the one changed field into the row, so typing a price keeps the typed stock. It builds
  // on the current map and not on the rendered one, so edits that follow each other quickly do not
  // undo one another. An unknown id returns the same map, which changes nothing.
  const edit = (id: string, change: Partial<TypedRow>) => {
    setTyped((current) => {
      const row = current.get(id);
      if (row === undefined) return current;
      const next = new Map(current);
      next.set(id, { ...row, ...change });
      return next;
    });
  };

  const save = async (): Promise<void> => {
    if (isSavingNow.current || load.kind !== 'loaded') return;
    // Takes in all rows, changed or not. An empty stock is turned into undefined here, so it is
    // refused and not read as 0. Staff get the loaded price, because their price field is
    // read-only.
    const entered = lines.map((line) => {
      const row = typed.get(line.externalId) ?? typedOf(line);
      return {
        line,
        quantity: row.stock.trim() === '' ? undefined : wholeFrom(row.stock.trim()),
        price: isStaff ? line.price : decimalFrom(row.price.trim()),
      };
    });
    // One bad row holds back the whole save, even when it is not the row that was edited. Stock
    // may be 0 but a price may not, and !(price > 0) refuses NaN too. The price check is skipped
    // for staff, who could not correct it.
    if (
      entered.some(
        ({ quantity, price }) =>
          quantity === undefined ||
          quantity < 0 ||
          (!isStaff && (price === undefined || !(price > 0))),
      )
    ) {
      AppFeedback.showInfoToast(invalidRowText);
      return;
    }
    // A number the store's figures did not tell may be left empty: it is then not sent, and
    // whatever the store keeps stays.
    const thresholdValue = typedThreshold(threshold);
    // With a saved number of 5, an empty field is refused; with no saved number it passes. A typed
    // 0 passes in both cases.
    if (
      (thresholdValue === undefined && savedThreshold !== undefined) ||
      (thresholdValue !== undefined && !(thresholdValue >= 0))
    ) {
      AppFeedback.showInfoToast(invalidThresholdText);
      return;
    }
    const changed = entered.flatMap(({ line, quantity, price }) => {
      // The checks above have already refused missing values, so no row is lost here; the line
      // narrows the types for the code below.
      if (quantity === undefined || price === undefined) return [];
      // Rounded before comparing, as the baseline was: "12.50" typed over 12.5 is no change.
      const rounded = roundMoney(price);
      if (quantity === line.quantity && rounded === line.price) return [];
      return [{ line, quantity, price: rounded }];
    });
    // Without a saved number, a typed 0 still counts as a change and is sent, since 0 differs from
    // undefined.
    const isThresholdChanged = thresholdValue !== undefined && thresholdValue !== savedThreshold;
    if (changed.length === 0 && !isThresholdChanged) {
      AppFeedback.showInfoToast('Nothing has changed.');
      return;
    }
    // Staff rows carry the loaded price through, so a staff save does not ask about prices.
    const priceChanges = changed.filter(({ line, price }) => price !== line.price);
    // Set before the first await, so a tap during the dialog or the request returns at the top of
    // save. The finally block clears it on each way out, including a refused price change.
    isSavingNow.current = true;
    try {
      if (priceChanges.length > 0 && !(await confirmPriceChanges(priceChanges))) return;
      // The dialog can take any length of time; if the screen has gone meanwhile, nothing is sent.
      if (!isShown()) return;
      // Comes after the dialog, so the button reads "Saving…" for the request and not while the
      // seller is still deciding.
      setSaving(true);
      // quantityWas is the baseline count, not the typed one. Staff rows leave out the price key
      // altogether, and the threshold goes as undefined when it did not change.
      const result = await saveStock(
        changed.map(({ line, quantity, price }) => ({
          externalId: line.externalId,
          quantity,
          quantityWas: line.quantity,
          ...(isStaff ? {} : { price }),
        })),
        isThresholdChanged ? thresholdValue : undefined,
        businessId,
      );
      if (!isShown()) return;
      setSaving(false);
      if (result.isLeft()) {
        tellFailure(result.value, undefined, (text) => {
          AppFeedback.showInfoToast(text);
        });
        return;
      }
      AppFeedback.showSuccessToast('Stock saved');
      const saved = new Map(changed.map((change) => [change.line.externalId, change]));
      // The baseline moves to the values that were sent, and the typed map is left alone. If stock
      // 4 was saved as 9 and the seller typed 10 meanwhile, the next save sends 10 with
      // quantityWas 9.
      setLoad({
        kind: 'loaded',
        lines: lines.map((line) => {
          const change = saved.get(line.externalId);
          return change === undefined
            ? line
            : { ...line, quantity: change.quantity, price: change.price };
        }),
      });
      if (isThresholdChanged) setSavedThreshold(thresholdValue);
      lowStockThreshold.stockSaved(businessId);
      const rows = savedRowsOf(result.value);
      // The rows the answer reports win over the ones sent; the sent ones stand in when none could
      // be read. isSavingNow stays true until this ends, although the button already reads "Save".
      await catalogue.applyStockUpdates(
        rows.length > 0
          ? rows
          : changed.map(({ line, quantity, price }) => ({
              externalId: line.externalId,
              quantity,
              price,
            })),
      );
    } finally {
      isSavingNow.current = false;
      // Needed when something throws after setSaving(true); otherwise the button would stay at
      // "Saving…".
      if (isShown()) setSaving(false);
    }
  };

  let body;
  if (load.kind === 'failed') {
    body = (
      <ConnectionErrorView
        onRetry={() => {
          // Back to loading first, so the skeleton rows replace the error while the same loader
          // runs again.
          setLoad({ kind: 'loading' });
          return loadProducts(signal());
        }}
      />
    );
  } else {
    // The low-stock number counts products: with none, there is nothing for it to mean.
    const hasNoProducts = load.kind === 'loaded' && lines.length === 0;
    body = (
      <div className={styles.scroller}>
        {!hasNoProducts && (
          <div className={styles.threshold}>
            <span className={styles.thresholdText}>Low stock at</span>
            <span className={styles.thresholdField}>
              <LabeledTextField
                label="Low stock at"
                hint="0"
                value={threshold}
                onChanged={setThreshold}
                readOnly={load.kind !== 'loaded'}
                keyboardKind="number"
                formatters={[digitsOnly]}
                maxLength={6}
              />
            </span>
            <span className={styles.thresholdText}>or fewer</span>
          </div>
        )}
        {load.kind === 'loading' ? (
          <div role="status" aria-label="Loading products">
            <SkeletonList
              count={6}
              row={() => (
                <div className={styles.row}>
                  <SkeletonTextLine sample="Sample product" className={styles.sampleName} />
                  <div className={styles.sampleFields} />
                </div>
              )}
            />
          </div>
        ) : lines.length === 0 ? (
          <p className={styles.empty}>No products yet</p>
        ) : (
          <WindowedList
            items={lines}
            itemKey={stockLineKey}
            estimatedRowHeight={150}
            renderItem={(line) => {
              const row = typed.get(line.externalId) ?? typedOf(line);
              // Text that is empty or unreadable counts as 0 for the stepper, so one step up from
              // an empty field gives "1".
              const stock = wholeFrom(row.stock.trim()) ?? 0;
              return (
                <div className={styles.row} data-stock-row={line.externalId}>
                  <p className={styles.name}>{line.name}</p>
                  <div className={styles.fields} role="group" aria-label={line.name}>
                    <span className={styles.field}>
                      <span className={styles.fieldLabel} aria-hidden="true">
                        Price (GHS)
                      </span>
                      <LabeledTextField
                        label="Price (GHS)"
                        hint="0.00"
                        value={row.price}
                        onChanged={(text) => {
                          edit(line.externalId, { price: text });
                        }}
                        keyboardKind="decimal"
                        formatters={[allowOnly(/[0-9.]/)]}
                        maxLength={12}
                        readOnly={isStaff}
                      />
                    </span>
                    <span className={styles.field}>
                      <span className={styles.fieldLabel} aria-hidden="true">
                        Stock
                      </span>
                      <LabeledTextField
                        label="Stock"
                        hint="0"
                        value={row.stock}
                        onChanged={(text) => {
                          edit(line.externalId, { stock: text });
                        }}
                        keyboardKind="number"
                        formatters={[digitsOnly]}
                        maxLength={7}
                      />
                    </span>
                    <span className={styles.stepper}>
                      <QuantityStepper
                        value={stock}
                        onStep={(delta) => {
                          // Stops at 0: a step down from 0 writes "0" and not "-1", which save
                          // would refuse.
                          edit(line.externalId, { stock: String(Math.max(0, stock + delta)) });
                        }}
                      />
                    </span>
                  </div>
                </div>
              );
            }}
          />
        )}
      </div>
    );
  }

  // The Save bar is there only once products have loaded, so save has rows to work on. During a
  // request the button has no handler.
  return (
    <PageScaffold
      title="Edit stock"
      resizeForKeyboard
      body={body}
      bottomBar={
        load.kind === 'loaded' && lines.length > 0 ? (
          <div className={styles.bottomBar}>
            <PrimaryButton
              label={isSaving ? 'Saving…' : 'Save'}
              height={54}
              onPressed={isSaving ? undefined : () => void save()}
            />
          </div>
        ) : undefined
      }
    />
  );
}
