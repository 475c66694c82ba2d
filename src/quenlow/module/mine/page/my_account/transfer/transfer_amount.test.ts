/*
 * Pins down how transfer money text behaves from typing to display. The tables follow the text
 * through its stages: what the field keeps after each edit, which texts count as zero, the form
 * that goes to the backend, and the remaining balance as shown. Amounts stay strings throughout,
 * so each case checks exact characters and not a rounded number.
 */
import { TransferUserInfoData } from '../../../model/resp/transfer_user_info_resp';
import { balanceAfter, isNoAmount, normalizedAmount, transferAmountFormatter } from './transfer_amount';

describe('the transfer amount field', () => {
  // An edit that breaks the pattern leaves the earlier text in place: a third decimal turns
  // "1.255" back into "1.25". Commas are dropped before that decision, so "1,0000" is kept as
  // "10000".
  it.each([
    ['', '0', '0'],
    ['', '12.', '12.'],
    ['', '12345678.99', '12345678.99'],
    ['1,000', '1,0000', '10000'],
    ['', '1,000', '1000'],
    ['12345678', '123456789', '12345678'],
    ['1.25', '1.255', '1.25'],
    ['1.2', '1.2.', '1.2'],
    ['5', '-5', '5'],
    ['5', '5a', '5'],
    ['5', '', ''],
  ])('from %j, typing %j keeps %j', (before, typed, kept) => {
    expect(transferAmountFormatter.formatEditUpdate(before, typed)).toBe(kept);
  });

  it.each([
    ['', true],
    ['0', true],
    ['0.', true],
    ['0.00', true],
    ['0.01', false],
    ['12', false],
  ])('%j moves nothing: %s', (amount, none) => {
    expect(isNoAmount(amount)).toBe(none);
  });
});

describe('the amount sent', () => {
  it.each([
    ['1.', '1'],
    ['12.', '12'],
    ['0.', '0'],
    ['1.5', '1.5'],
    ['1.50', '1.50'],
    ['007.5', '7.5'],
    ['0.05', '0.05'],
    ['00', '0'],
    ['1,000.', '1000'],
    ['12345678.99', '12345678.99'],
  ])('%j goes out as %j', (typed, sent) => {
    expect(normalizedAmount(typed)).toBe(sent);
  });
});

describe('the balance after a transfer', () => {
  const data = (service_balance: string) => Object.assign(new TransferUserInfoData(), { service_balance });

  // Trailing zeros go and grouping commas come: 1234567.89 less 0.89 is 1234567.00, shown as
  // "1,234,567". An overdraft stays negative, and text that is no number counts as 0 on either
  // side.
  it.each([
    ['100', '30.5', '69.5'],
    ['100.00', '0.1', '99.9'],
    ['0.3', '0.1', '0.2'],
    ['30.5', '100', '-69.5'],
    ['1234567.89', '0.89', '1,234,567'],
    ['abc', '5', '-5'],
    ['100', 'x', '100'],
  ])('%s less %s shows %s', (balance, amount, shown) => {
    expect(balanceAfter(data(balance), amount)).toBe(shown);
  });

  // Both cases return before any subtraction; otherwise an empty balance less 5 could come out as
  // a negative amount.
  it('shows "0" without a lookup answer or a balance in it', () => {
    expect(balanceAfter(undefined, '5')).toBe('0');
    expect(balanceAfter(data(''), '5')).toBe('0');
  });
});
