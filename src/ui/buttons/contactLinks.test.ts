/*
 * Tables of phone numbers and e-mail addresses with the exact text each link helper gives for
 * them. The two number helpers agree on full local and international numbers and differ on a
 * leading zero in a number of another length.
 */
import { describe, expect, it } from 'vitest';
import {
  chatFormNumber,
  mailtoLink,
  telNumber,
  whatsAppChatLink,
  whatsAppLink,
  whatsappNumber,
} from './contactLinks';

describe('the phone number links', () => {
  // The leading zero is replaced whatever the length: "0" leaves nothing after the cut and gives
  // "233".
  it.each([
    ['024 123 4567', '0241234567', '233241234567'],
    ['+233 24 123 4567', '+233241234567', '233241234567'],
    ['(024) 123-4567', '0241234567', '233241234567'],
    ['233241234567', '233241234567', '233241234567'],
    ['0', '0', '233'],
    ['', '', ''],
  ])('%j calls %j and chats on WhatsApp with %j', (phone, tel, whatsapp) => {
    expect(telNumber(phone)).toBe(tel);
    expect(whatsappNumber(phone)).toBe(whatsapp);
  });

  it('opens the chat on the click-to-chat page of the international number', () => {
    expect(whatsAppLink('020 765 4321')).toBe('https://wa.me/233207654321');
  });
});

describe('the support contact links', () => {
  // Length is counted after other characters are dropped: "0241234567 ext" still has ten digits
  // and is converted, while "02412345" has eight and stays as it is.
  it.each([
    ['024 123 4567', '233241234567'],
    ['+233 24 123 4567', '233241234567'],
    ['(024) 123-4567', '233241234567'],
    ['02412345', '02412345'],
    ['0241234567 ext', '233241234567'],
    ['1241234567', '1241234567'],
    ['', ''],
  ])('%j chats with %j', (phone, digits) => {
    expect(chatFormNumber(phone)).toBe(digits);
  });

  it('appends the chat digits to the click-to-chat address', () => {
    expect(whatsAppChatLink('233241234567')).toBe('https://wa.me/233241234567');
  });

  // Blanks are trimmed at the ends but refused inside, and a domain needs a dot. The name part is
  // percent-encoded, so "+" becomes "%2B".
  it.each([
    ['support@quvo.example', 'mailto:support@quvo.example'],
    ['  help.desk@mail.quvo.example ', 'mailto:help.desk@mail.quvo.example'],
    ['a+b@quvo.example', 'mailto:a%2Bb@quvo.example'],
    ['a@b.c?cc=x@y.z', undefined],
    ['a@b.c&body=hi', undefined],
    ['a@b.c, x@y.z', undefined],
    ['a@b.c;x@y.z', undefined],
    ['a b@quvo.example', undefined],
    ['support@localhost', undefined],
    ['', undefined],
  ])('%j mails through %j', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});
