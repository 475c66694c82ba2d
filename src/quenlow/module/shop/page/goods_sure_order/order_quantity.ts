/**
 * The quantity rules of the buy sheet and of the order confirmation, apart from the pages so that each rule
 * can be read (and tested) on its own. Each answers what the field shows next, a toast, or both.
 */

export interface QuantityStep {
  /** the field's new text; absent: unchanged */
  text?: string;
  toast?: string;
}

/** A text read as a whole number: digits only, else 0 (the stock text of an option, a pasted text). */
export function wholeNumber(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

// ---- buy sheet: the selected option's stock is its "qty" text

/** "+" of the buy sheet. */
export function sheetPlus(stock: number | undefined, quantity: number): QuantityStep {
  if (stock === undefined) return { toast: '请先选择规格' };
  if (stock === 0) return { toast: '当前规格库存不足' };
  if (quantity >= stock) return { toast: '已达库存数量了' };
  return { text: String(quantity + 1) };
}

/** "-" of the buy sheet; it does not look at the option. */
export function sheetMinus(quantity: number): QuantityStep {
  return quantity > 1 ? { text: String(quantity - 1) } : {};
}

/** A change the user typed in the buy sheet's field. */
export function sheetTyped(stock: number | undefined, text: string): QuantityStep {
  if (stock !== undefined) {
    if (text === '') return { text: stock === 0 ? '0' : '1' };
    if (wholeNumber(text) > stock) return { text: String(stock), toast: '已超过库存数量了' };
    return {};
  }
  return text === '' ? { text: '1' } : {};
}

/** "确定" of the buy sheet: a toast, or nothing when the confirmation may open. */
export function sheetConfirmFailure(stock: number | undefined): string | undefined {
  if (stock === undefined) return '请先选择规格';
  if (stock === 0) return '当前规格库存不足';
  return undefined;
}

// ---- order confirmation: the stock is the answer line's integer "qty"

/** "+" of the confirmation: the new quantity, or a toast. */
export function orderPlus(quantity: number, stock: number): { quantity?: number; toast?: string } {
  if (quantity === 0) return { toast: '当前库存不足' };
  if (quantity >= stock) return { toast: '已达库存数量了' };
  return { quantity: quantity + 1 };
}

/** "-" of the confirmation. */
export function orderMinus(quantity: number): { quantity?: number; toast?: string } {
  if (quantity === 0) return { toast: '当前库存不足' };
  if (quantity === 1) return {};
  return { quantity: quantity - 1 };
}

/**
 * A change the user typed in the confirmation's field: the quantity the line takes (every keystroke is priced
 * again), the field's text when it changes, and a toast.
 */
export function orderTyped(text: string, stock: number): { quantity: number; text?: string; toast?: string } {
  const inStock = stock !== 0;
  if (text === '') return inStock ? { quantity: 1, text: '1' } : { quantity: 0, text: '0' };
  if (!inStock) return { quantity: 0, text: '0', toast: '当前库存不足' };
  const typed = wholeNumber(text);
  if (typed > stock) return { quantity: stock, text: String(stock), toast: '已超过库存数量了' };
  return { quantity: typed };
}
