/*
 * Checks isPayableAmount against pairs of points and fee texts, and against an answer without
 * data.
 */
import { LocalLifeQrcodeResultModel } from '../../model/resp/local_life_qrcode_result_resp';
import { isPayableAmount } from './local_life_pay_page_controller';

/**
 * Only the two fields the check reads are set.
 */
const code = (point: string, price: string) =>
  Object.assign(new LocalLifeQrcodeResultModel(), { point, price });

describe('isPayableAmount', () => {
  // Each refused pair breaks one rule while its other amount is valid: "1.234" has three decimals,
  // while "0.00" fits the pattern but is not above 0.
  it.each<[string, string, boolean]>([
    ['1288', '12.88', true],
    ['0.01', '0', true],
    ['12.5', '0.5', true],
    ['0', '1', false],
    ['0.00', '1', false],
    ['-5', '1', false],
    ['1.234', '1', false],
    ['abc', '1', false],
    ['', '1', false],
    ['10', '-1', false],
    ['10', '', false],
    ['10', '1.005', false],
    [' 10', '1', false],
    ['1e3', '1', false],
  ])('points %j and fee %j: %s', (point, price, payable) => {
    expect(isPayableAmount(code(point, price))).toBe(payable);
  });

  it('refuses a code answer without data', () => {
    expect(isPayableAmount(undefined)).toBe(false);
  });
});
