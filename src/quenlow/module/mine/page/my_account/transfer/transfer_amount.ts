import { StringUtilOrNull } from '@kit/extension/string_util';
import { CommonTextInputFormatter, FormatType } from '@app/common/util/common_text_input_formatter';
import type { TransferUserInfoData } from '../../../model/resp/transfer_user_info_resp';

/** Up to eight integer digits and at most two decimals; the text is kept without grouping commas. */
export const transferAmountFormatter = new CommonTextInputFormatter(
  /^\d{1,8}\.(\d{1,2})?$|^\d{1,8}$/,
  '',
  FormatType.money,
);

/**
 * The amount as it is shown for confirmation and sent: the typed text without grouping commas, leading
 * zeros or a point that no decimal follows ("1." is "1", "007.50" is "7.50"); the decimals stay as typed.
 * The backend refuses a number written like "1.", which the field lets the user type on the way to "1.5".
 */
export function normalizedAmount(text: string): string {
  const plain = text.replace(/,/g, '');
  const parts = /^(\d*)(?:\.(\d*))?$/.exec(plain);
  if (!parts) return plain;
  const whole = parts[1].replace(/^0+(?=\d)/, '') || '0';
  const decimals = parts[2] ?? '';
  return decimals === '' ? whole : `${whole}.${decimals}`;
}

/** An amount that moves nothing: empty, or zero however written ("0", "0.", "0.00"). */
export function isNoAmount(amount: string): boolean {
  return amount === '' || StringUtilOrNull.toDecimalNum(amount).isZero();
}

/**
 * The payer's service fee after the transfer, for display: exact decimals, two places, then the kit's
 * number format; "0" without a lookup answer or a balance in it. A text that is no number counts as 0.
 */
export function balanceAfter(data: TransferUserInfoData | undefined, amount: string): string {
  if (!data || data.service_balance === '') return '0';
  const after = StringUtilOrNull.toDecimalNum(data.service_balance).minus(
    StringUtilOrNull.toDecimalNum(amount),
  );
  return StringUtilOrNull.numberShowFormat(after.toFixed(2));
}
