/*
 * Pins down how the statement classes read server JSON: what falls back to a default, what throws,
 * and which label a payment gets. Most cases go through fromJson with just the fields they need,
 * so the defaults fill in the rest.
 */
import { describe, expect, it } from 'vitest';
import { Statement, StatementLine } from './Statement';

describe('Statement', () => {
  it('reads an answer without lines or online money as empty', () => {
    const statement = Statement.fromJson({ summary: { closingBalance: 12.5, transactions: 3 } });
    expect([statement.lines, statement.online.paidOnline, statement.online.payouts]).toEqual([
      [],
      0,
      0,
    ]);
    expect([statement.summary.closingBalance, statement.summary.transactions]).toEqual([12.5, 3]);
  });

  it('reads a line that is not a map as an empty sale', () => {
    // The text 'x' is read as an empty map, whose type defaults to 'sale' and amount to 0. A
    // purchase is not a sale, hence false with 4.
    const statement = Statement.fromJson({ lines: ['x', { type: 'purchase', amount: 4 }] });
    expect(statement.lines.map((line) => [line.isSale, line.amount])).toEqual([
      [true, 0],
      [false, 4],
    ]);
  });

  it('refuses a figure that is not a number', () => {
    // A numeric string is not converted: only a missing figure becomes 0.
    expect(() => Statement.fromJson({ summary: { moneyIn: '12' } })).toThrow();
  });

  // Date.UTC counts months from 0, so 9 is the October written as 10 in the text.
  it.each<[string, string, number | undefined]>([
    ['a UTC time', '2026-10-08 13:43:05', Date.UTC(2026, 9, 8, 13, 43, 5)],
    ['an empty date', '', undefined],
    ['an unreadable date', 'yesterday', undefined],
  ])('reads %s', (_, date, time) => {
    expect(StatementLine.fromJson({ date }).date?.getTime()).toBe(time);
  });

  // The status matters only for online payments, where a pending or missing one counts as
  // awaiting. Offline is cash whatever the status, and an unknown or absent type has no label.
  it.each<[string | undefined, string | undefined, string]>([
    ['online', 'paid', 'Paid online'],
    ['online', 'partly_paid', 'Partly paid online'],
    ['online', 'refunded', 'Refunded'],
    ['online', 'refund_due', 'Refund due'],
    ['online', 'pending', 'Awaiting online payment'],
    ['online', undefined, 'Awaiting online payment'],
    ['offline', 'paid', 'Cash'],
    [undefined, 'paid', ''],
    ['card', undefined, ''],
  ])('labels %s payment %s as "%s"', (paymentType, paymentStatus, label) => {
    expect(StatementLine.fromJson({ paymentType, paymentStatus }).paymentLabel).toBe(label);
  });
});
