/** The purpose of an SMS code; the backend tells the purposes apart by the number sent as "type". */
export enum YZMCodeType {
  login,
  register,
  retrieve,
  /** setting the pay password */
  tradePwd,
  /** changing the transaction-verification amount */
  tradeAmount,
}

/**
 * The "type" each purpose sends: its 1-based position in the declaration order. The backend gives
 * password retrieval its own number 3, which is that position too.
 */
export function yzmCodeTypeNumber(type: YZMCodeType): number {
  return type + 1;
}
