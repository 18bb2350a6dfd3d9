/*
 * Runs the block and report flows against a context made of mocks, with no screen or server. An
 * order read from JSON decides whether a flow starts at all, and the options of contextFor decide
 * how the dialog, the sheet and the call end. The tests then look at what was asked, what was sent
 * and which message was shown. Both flows look at isShown twice, before sending and before telling
 * the outcome, and each of these checks has its own case in the block tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoInternetFailure, ServerFailure } from '../../../core/AppFailure';
import type { KeyedOutcome } from '../../../core/IdempotencyKeys';
import { Order } from '../../../model/Order';
import type { ReasonPickerResult } from '../../../ui/sheets/ReasonPickerSheet';
import type { ClientReportBody } from './api/ClientSafetyBodies';
import {
  runBlockFlow,
  runReportFlow,
  safetyCustomerId,
  type ClientSafetyFlowContext,
} from './clientSafetyFlows';

/**
 * An order both flows accept. Its id and the client's differ, so sending one in place of the other
 * fails a test. Rows spread it and replace whole keys: a new owner keeps nothing of this one, so {
 * name: 'Ama' } has no id.
 */
const person = {
  externalId: 'ord_1',
  ownerType: 'User',
  owner: { externalId: 'usr_7', name: 'Ama Serwaa' },
};

interface ContextOptions {
  readonly confirmed?: boolean;
  readonly picked?: ReasonPickerResult;
  /**
   * An empty list of never fits a list of any type, so one outcome type serves the block tests
   * and, with its value swapped in contextFor, the report tests.
   */
  readonly outcome?: KeyedOutcome<never[]>;
  readonly shown?: boolean;
  /**
   * A closed sheet needs its own flag: passing picked as undefined would only bring back the
   * default reason.
   */
  readonly sheetClosed?: boolean;
}

/**
 * With no options everything goes well: the question gets a yes, a reason is picked, the call is
 * made and the card stays shown.
 */
function contextFor(
  json: object,
  {
    confirmed = true,
    picked = { reason: 'abusive', details: 'Shouted' },
    outcome = { kind: 'made', value: [] },
    shown = true,
    sheetClosed = false,
  }: ContextOptions = {},
) {
  // The object is checked against ClientSafetyFlowContext by satisfies and keeps its mock types,
  // so a test can still change a single mock, as with isShown.mockReturnValue.
  const context = {
    order: Order.fromJson(json),
    isShown: vi.fn(() => shown),
    confirmBlock: vi.fn(() => Promise.resolve(confirmed)),
    pickReason: vi.fn(() => Promise.resolve(sheetClosed ? undefined : picked)),
    block: vi.fn((_: string) => Promise.resolve(outcome)),
    report: vi.fn((_: ClientReportBody) =>
      Promise.resolve(
        outcome.kind !== 'made' ? outcome : { kind: 'made' as const, value: undefined },
      ),
    ),
    showSuccess: vi.fn((_: string) => undefined),
    showInfo: vi.fn((_: string) => undefined),
  } satisfies ClientSafetyFlowContext;
  return context;
}

describe('safetyCustomerId', () => {
  it.each<[string, object, string | undefined]>([
    ['a person with an id', person, 'usr_7'],
    ['a Business owner', { ...person, ownerType: 'Business' }, undefined],
    ['a person without an id', { ...person, owner: { name: 'Ama' } }, undefined],
    ['a person with an empty id', { ...person, owner: { externalId: '', name: 'Ama' } }, undefined],
    ['no owner', { externalId: 'ord_1', ownerType: 'User' }, undefined],
  ])('for %s', (_, json, id) => {
    // A missing owner, a missing id and an empty id all end as undefined, so callers have one case
    // to test for.
    expect(safetyCustomerId(Order.fromJson(json))).toBe(id);
  });
});

describe('the block', () => {
  it.each<[string, object, string]>([
    ['a named client', person, 'Block Ama Serwaa?'],
    [
      'a client without a name',
      { ...person, owner: { externalId: 'usr_7' } },
      'Block this client?',
    ],
    [
      'a client named in spaces',
      { ...person, owner: { externalId: 'usr_7', name: '  ' } },
      'Block this client?',
    ],
  ])('asks about %s', async (_, json, title) => {
    const context = contextFor(json);
    await runBlockFlow(context);
    // A name of spaces is trimmed to nothing and asked about as "this client". The name matters
    // only to the title; the block goes by the id.
    expect(context.confirmBlock).toHaveBeenCalledWith(title);
    expect(context.block).toHaveBeenCalledWith('usr_7');
  });

  it.each<[string, KeyedOutcome<never[]>, string, string]>([
    ['made', { kind: 'made', value: [] }, 'success', 'Client blocked'],
    ['made by an earlier send', { kind: 'madeBefore' }, 'success', 'Client blocked'],
    [
      'refused with a text',
      { kind: 'refused', failure: new ServerFailure('Client not found.') },
      'info',
      'Client not found.',
    ],
    [
      'refused without one',
      { kind: 'refused', failure: new ServerFailure('') },
      'info',
      'Could not block the client. Try again.',
    ],
    [
      'lost',
      { kind: 'unknown', failure: new NoInternetFailure() },
      'info',
      'Please check your internet connection and try again.',
    ],
  ])('tells a block %s', async (_, outcome, kind, text) => {
    // A block made by an earlier send reads the same as one made now. For the others the failure's
    // own text wins, and the fallback appears only when that text is blank.
    const context = contextFor(person, { outcome });
    await runBlockFlow(context);
    // Both mocks are picked out so that each row also proves the other kind of message stayed
    // away.
    const [shown, other] =
      kind === 'success'
        ? [context.showSuccess, context.showInfo]
        : [context.showInfo, context.showSuccess];
    expect(shown).toHaveBeenCalledWith(text);
    expect(other).not.toHaveBeenCalled();
  });

  it.each<[string, object, { confirmed?: boolean; shown?: boolean }]>([
    ['a Business owner', { ...person, ownerType: 'Business' }, {}],
    ['a client without an id', { ...person, owner: { name: 'Ama' } }, {}],
    ['a "Cancel"', person, { confirmed: false }],
    ['a card no longer shown', person, { shown: false }],
  ])('sends nothing after %s', async (_, json, options) => {
    // The first two rows stop before the question is asked. The other two stop after it, one on
    // the "no" and one on a yes that comes when the card is gone.
    const context = contextFor(json, options);
    await runBlockFlow(context);
    expect(context.block).not.toHaveBeenCalled();
    expect(context.showSuccess).not.toHaveBeenCalled();
    expect(context.showInfo).not.toHaveBeenCalled();
  });

  it('says nothing when the card went while the block ran', async () => {
    const context = contextFor(person);
    // The card goes only once the block is called, so the check after the question still passes
    // and the one in tell has to keep quiet. With shown false from the start the flow would stop
    // earlier and never get there.
    context.block.mockImplementation(() => {
      context.isShown.mockReturnValue(false);
      return Promise.resolve({ kind: 'made', value: [] });
    });
    await runBlockFlow(context);
    expect(context.showSuccess).not.toHaveBeenCalled();
  });
});

describe('the report', () => {
  it.each<[string, object, ReasonPickerResult, ClientReportBody]>([
    [
      'with its order and details',
      person,
      { reason: 'no_show', details: 'Never came' },
      {
        customerExternalId: 'usr_7',
        orderExternalId: 'ord_1',
        reason: 'no_show',
        details: 'Never came',
      },
    ],
    [
      'without details',
      person,
      { reason: 'fraud', details: '   ' },
      { customerExternalId: 'usr_7', orderExternalId: 'ord_1', reason: 'fraud' },
    ],
    [
      'of an order without an id',
      { ...person, externalId: undefined },
      { reason: 'other', details: '' },
      { customerExternalId: 'usr_7', reason: 'other' },
    ],
  ])('sends a report %s', async (_, json, picked, body) => {
    const context = contextFor(json, { picked });
    await runReportFlow(context);
    // This comparison treats a key set to undefined like a missing one; the strict tests of
    // clientReportBody are what prove that blank parts are left out.
    expect(context.report).toHaveBeenCalledWith(body);
    expect(context.showSuccess).toHaveBeenCalledWith('Report sent to Quvo');
  });

  it.each<[string, KeyedOutcome<never[]>, string]>([
    [
      'refused without a text',
      { kind: 'refused', failure: new ServerFailure(' ') },
      'Could not send the report. Try again.',
    ],
    [
      'lost',
      { kind: 'unknown', failure: new NoInternetFailure() },
      'Please check your internet connection and try again.',
    ],
  ])('tells a report %s', async (_, outcome, text) => {
    // An outcome other than 'made' passes through the report mock unchanged. The text ' ' trims to
    // nothing and gives way to the fallback, while a lost answer keeps its own text.
    const context = contextFor(person, { outcome });
    await runReportFlow(context);
    expect(context.showInfo).toHaveBeenCalledWith(text);
    expect(context.showSuccess).not.toHaveBeenCalled();
  });

  it.each<[string, object, { sheetClosed?: boolean; shown?: boolean }]>([
    ['a Business owner', { ...person, ownerType: 'Business' }, {}],
    ['a closed sheet', person, { sheetClosed: true }],
    ['a card no longer shown', person, { shown: false }],
  ])('sends nothing after %s', async (_, json, options) => {
    // A closed sheet gives no reason, so there is nothing to build a body from. In the last row a
    // reason was picked, but the card is gone by then.
    const context = contextFor(json, options);
    await runReportFlow(context);
    expect(context.report).not.toHaveBeenCalled();
  });
});
