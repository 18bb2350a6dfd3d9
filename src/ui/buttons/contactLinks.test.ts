import { describe, expect, it } from 'vitest';
import { telNumber, whatsAppLink, whatsappNumber } from './contactLinks';

describe('the phone number links', () => {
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
