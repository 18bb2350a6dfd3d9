/*
 * Plays the returns register against local state, with timed waits in place of requests. The
 * saves, the answers and the loading of more each pause for workMs and then update what is shown.
 * A save gets its new list and both figures from withSavedReturn, while an answer changes the
 * matching record and lowers the follow-up figure itself. Saving and answering share busyKey, and
 * each outcome is written to the log line under the register.
 */
import { useState } from 'react';
import { StoreReturnRecord } from '../../model/StoreReturnRecord';
import { classNames as cx } from '../../ui/feedback/classNames';
import {
  returnActionKey,
  ReturnedGoodsSection,
} from '../../features/catalogue/returns/ReturnedGoodsSection';
import { withSavedReturn } from '../../features/catalogue/returns/StoreReturnsList';
import layout from './layout.module.css';

export const title = 'Returns register';

const workMs = 1500;

/**
 * The extra fields are spread last, so they win over the defaults: kit_1 ends up with quantity 2,
 * while kit_2 keeps 1.
 */
function entry(id: string, extra: Record<string, unknown>): StoreReturnRecord {
  return StoreReturnRecord.fromJson({
    id,
    quantity: 1,
    reason: 'Damaged goods',
    reference: '',
    resolved: false,
    ...extra,
  });
}

/**
 * Only kit_3 carries an order, whose status an answer changes and whose externalId goes to the log
 * when the order is opened.
 */
const firstPage: readonly StoreReturnRecord[] = [
  entry('kit_1', {
    item: 'Shito (500 ml)',
    quantity: 2,
    reason: 'Expired goods',
    reference: 'RC-1041',
    createdAt: '2026-12-20T09:00:00',
  }),
  entry('kit_2', {
    item: 'Garden eggs (basket)',
    resolved: true,
    createdAt: '2026-12-18T11:00:00',
  }),
  entry('kit_3', {
    item: 'Palm oil (1 l)',
    reason: 'Wrong item',
    createdAt: '2026-11-02T15:00:00',
    order: {
      externalId: 'ORD-2026110201',
      status: 'return_requested',
      details: 'The bottle was leaking.',
      amountPaid: '85.00',
    },
  }),
];

const secondPage: readonly StoreReturnRecord[] = [
  entry('kit_4', { item: 'Gari (2 kg)', quantity: 4, createdAt: '2026-10-01T10:00:00' }),
];

/**
 * This promise never rejects, so the handlers can clear their busy flags without a try/finally.
 */
const wait = () => new Promise((resolve) => setTimeout(resolve, workMs));

/**
 * The register with a store's actions played out in place: saves and answers take a moment, and
 * a save can be made to fail once.
 */
export default function ReturnsRegisterSection() {
  // Undefined stands for a register that is still loading, as distinct from an empty list.
  const [records, setRecords] = useState<readonly StoreReturnRecord[] | undefined>(firstPage);
  // The recorded figure of 4 already covers the three records of the first page and the one of the
  // second, so loadMore leaves the counts alone.
  const [counts, setCounts] = useState({ toFollowUp: 2, recorded: 4 });
  const [busyKey, setBusyKey] = useState<string | undefined>(undefined);
  const [hasMore, setHasMore] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [failNextSave, setFailNextSave] = useState(false);
  const [log, setLog] = useState('Nothing yet');

  const save = async (record: StoreReturnRecord, actionKey: string): Promise<boolean> => {
    // While another action holds the key, a save is turned away at once, with no wait and no log
    // entry.
    if (busyKey !== undefined) return false;
    // Fixed when the save begins: ticking the box during the wait does not make this save fail.
    const shouldFail = failNextSave;
    setBusyKey(actionKey);
    await wait();
    setBusyKey(undefined);
    // A failed save leaves the records and counts untouched and clears the box, so a retry goes
    // through.
    if (shouldFail) {
      setFailNextSave(false);
      setLog('Save failed');
      return false;
    }
    const list = withSavedReturn({ records: records ?? [], ...counts }, record);
    setRecords(list.records);
    setCounts({ toFollowUp: list.toFollowUp, recorded: list.recorded });
    setLog(`Saved ${record.item}`);
    return true;
  };

  const answer = async (record: StoreReturnRecord, accept: boolean) => {
    setBusyKey(returnActionKey(record, accept ? 'accept' : 'decline'));
    await wait();
    setBusyKey(undefined);
    const status = accept ? 'returned' : 'return_declined';
    // Mapping over the held value keeps changes made during the wait, and leaves undefined as it
    // is if the register was switched to loading meanwhile.
    setRecords((held) =>
      held?.map((shown) => (shown.id === record.id ? shown.withOrderStatus(status) : shown)),
    );
    // Accepting and declining both settle the return, so either takes 2 down to 1; recorded stays
    // the same.
    setCounts((current) => ({ ...current, toFollowUp: current.toFollowUp - 1 }));
    setLog(accept ? 'Return accepted' : 'Return declined');
  };

  const loadMore = async () => {
    setLoadingMore(true);
    await wait();
    setRecords((held) => [...(held ?? []), ...secondPage]);
    // With hasMore off, onLoadMore is passed as undefined, which stops the second page being
    // appended again.
    setHasMore(false);
    setLoadingMore(false);
  };

  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <div className={cx(layout.flex, layout.gap8, layout.wrap)}>
        <label>
          <input
            type="checkbox"
            checked={failNextSave}
            onChange={(event) => {
              setFailNextSave(event.target.checked);
            }}
          />{' '}
          The next save fails
        </label>
        <button
          type="button"
          onClick={() => {
            // Only the records are swapped here. The counts stay in state, and zeros are passed to
            // the section while the records are undefined.
            setRecords(records === undefined ? firstPage : undefined);
          }}
        >
          {records === undefined ? 'Show the register' : 'Show it loading'}
        </button>
      </div>
      <ReturnedGoodsSection
        records={records}
        toFollowUp={records === undefined ? 0 : counts.toFollowUp}
        recorded={records === undefined ? 0 : counts.recorded}
        busyKey={busyKey}
        canAcceptReturns
        onSave={save}
        onToggle={(record) =>
          save(record.withResolved(!record.resolved), returnActionKey(record, 'resolve'))
        }
        onAnswer={answer}
        onOpenOrder={(record) => {
          setLog(`Open order ${record.order?.externalId ?? ''}`);
        }}
        onLoadMore={hasMore ? loadMore : undefined}
        isLoadingMore={isLoadingMore}
      />
      <p className={layout.plain} data-testid="returns-register-log">
        {log}
      </p>
    </div>
  );
}
