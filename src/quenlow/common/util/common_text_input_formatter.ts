import type { TextInputFormatter } from '@kit/screen';

/** What an input holds; the only kind in use is an amount of money. */
export enum FormatType {
  money = 'money',
}

/**
 * Keeps an input to a pattern: an edit is accepted when the field is emptied or when its text, less the
 * grouping commas, matches `regExp`; otherwise the field keeps its previous text. An accepted text is stored
 * without those commas, so "1,234.5" reaches the page as "1234.5" and never fails a later number check.
 */
export class CommonTextInputFormatter {
  constructor(
    readonly regExp: RegExp,
    /** kept for the callers' sake; the check does not use it */
    readonly replacement: string,
    readonly formatType: FormatType,
  ) {}

  /** The text the field keeps after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue.length === 0) return newValue;
    const plain = newValue.replaceAll(',', '');
    // search() ignores a global pattern's lastIndex, so the check never depends on the one before.
    return plain.search(this.regExp) >= 0 ? plain : oldValue;
  }

  /** The formatter in the form the kit's inputs take (`inputFormatters`). */
  readonly asFormatter: TextInputFormatter = (next, previous) => this.formatEditUpdate(previous, next);
}
