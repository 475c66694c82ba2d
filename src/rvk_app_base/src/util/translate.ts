/** Texts that pass through translation are looked up here; the app sets the table of the locale in force. */
let table: Readonly<Record<string, string>> = {};

/** Sets the translation table (key: the Chinese text as written in the code). */
export function setTranslationTable(next: Readonly<Record<string, string>>): void {
  table = next;
}

/** The text in the current locale; a text without an entry comes back unchanged. */
export function tr(text: string): string {
  return Object.prototype.hasOwnProperty.call(table, text) ? table[text] : text;
}
