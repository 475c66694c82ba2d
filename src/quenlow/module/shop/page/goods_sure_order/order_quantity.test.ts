/*
 * Pins the quantity rules as tables of inputs and expected steps, calling the functions directly
 * with no page, request or mock. One group covers the buy sheet, where the stock may be undefined
 * because no option is chosen; the other covers the order confirmation, where the stock is a plain
 * number.
 */
import { describe, expect, it } from 'vitest';
import {
  orderMinus,
  orderPlus,
  orderTyped,
  sheetConfirmFailure,
  sheetMinus,
  sheetPlus,
  sheetTyped,
  wholeNumber,
} from './order_quantity';

describe('buy sheet quantity', () => {
  it.each([
    ['no option', undefined, 1, { toast: '请先选择规格' }],
    ['stock 0', 0, 0, { toast: '当前规格库存不足' }],
    ['at the stock', 3, 3, { toast: '已达库存数量了' }],
    ['below the stock', 3, 2, { text: '3' }],
  ])('"+" with %s', (_n, stock, quantity, step) => {
    expect(sheetPlus(stock, quantity)).toEqual(step);
  });

  // An expected {} means the typed text stays as it is. An emptied field falls back to "1", or to
  // "0" only when the option is known to have no stock.
  it.each([
    ['5 over stock 3', 3, '5', { text: '3', toast: '已超过库存数量了' }],
    ['cleared with stock 8', 8, '', { text: '1' }],
    ['cleared with stock 0', 0, '', { text: '0' }],
    ['cleared without an option', undefined, '', { text: '1' }],
    ['0 with stock', 8, '0', {}],
    ['typed without an option', undefined, '7', {}],
  ])('typing: %s', (_n, stock, text, step) => {
    expect(sheetTyped(stock, text)).toEqual(step);
  });

  it('"-" stops at 1 and "确定" needs an option in stock', () => {
    expect(sheetMinus(1)).toEqual({});
    expect(sheetMinus(3)).toEqual({ text: '2' });
    expect(sheetConfirmFailure(undefined)).toBe('请先选择规格');
    expect(sheetConfirmFailure(0)).toBe('当前规格库存不足');
    expect(sheetConfirmFailure(3)).toBeUndefined();
  });

  // The whole text must be digits: "2.5" gives 0, not 2.
  it.each([
    ['3', 3],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['2.5', 0],
  ])('stock text %j reads as %d', (text, n) => {
    expect(wholeNumber(text)).toBe(n);
  });
});

describe('order confirmation quantity', () => {
  // The steps are computed while this table is built, so a rule that throws fails before any of
  // these cases runs.
  it.each([
    ['+ at 0', orderPlus(0, 10), { toast: '当前库存不足' }],
    ['+ at the stock', orderPlus(10, 10), { toast: '已达库存数量了' }],
    ['+ below', orderPlus(2, 10), { quantity: 3 }],
    ['- at 0', orderMinus(0), { toast: '当前库存不足' }],
    ['- at 1', orderMinus(1), {}],
    ['- above', orderMinus(3), { quantity: 2 }],
  ])('%s', (_n, step, expected) => {
    expect(step).toEqual(expected);
  });

  // The text comes before the stock here, the reverse of the buy sheet's table.
  it.each([
    ['25 over stock 10', '25', 10, { quantity: 10, text: '10', toast: '已超过库存数量了' }],
    ['12 over stock 10 after 1', '12', 10, { quantity: 10, text: '10', toast: '已超过库存数量了' }],
    ['0 in stock', '0', 10, { quantity: 0 }],
    ['any text without stock', '4', 0, { quantity: 0, text: '0', toast: '当前库存不足' }],
    ['cleared in stock', '', 10, { quantity: 1, text: '1' }],
    ['cleared without stock', '', 0, { quantity: 0, text: '0' }],
  ])('typing %s', (_n, text, stock, expected) => {
    expect(orderTyped(text, stock)).toEqual(expected);
  });
});
