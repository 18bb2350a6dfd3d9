/*
 * Checks that a ticket is a live view, not a snapshot: its getters compare its own number and
 * session with the serial's present state. A later begin or endSession therefore changes what an
 * earlier ticket answers, and the tests read tickets after those calls.
 */
import { describe, expect, it } from 'vitest';
import { RequestSerial } from './RequestSerial';

describe('RequestSerial', () => {
  it('keeps only the newest request of a kind, whatever order the answers come in', () => {
    const serial = new RequestSerial();
    const first = serial.begin('products');
    const second = serial.begin('products');
    expect(second.isNewest).toBe(true);
    expect(first.isNewest).toBe(false);
    expect(first.isInSession).toBe(true);
  });

  it('lets requests of other kinds run side by side', () => {
    const serial = new RequestSerial();
    const products = serial.begin('products');
    const categories = serial.begin('categories');
    expect(products.isNewest).toBe(true);
    expect(categories.isNewest).toBe(true);
  });

  it('drops every answer of an ended session, newest or not', () => {
    const serial = new RequestSerial();
    const sent = serial.begin();
    serial.endSession();
    expect(sent.isNewest).toBe(false);
    expect(sent.isInSession).toBe(false);
    const next = serial.begin();
    expect(next.isNewest).toBe(true);
    // The new request has number 2 in session 1; the old ticket keeps number 1 and session 0, so a
    // new request does not revive it.
    expect(sent.isNewest).toBe(false);
  });
});
