/** Translation tables, keyed by the Chinese text as it is written in the code. */
export type MessageTable = Readonly<Record<string, string>>;

/** Chinese: the texts are already Chinese. */
export const ZhCNMessage: MessageTable = Object.freeze({});

/** English: none of the texts the client translates has an entry yet, so they show as written. */
export const EnUSMessage: MessageTable = Object.freeze({});

/** The table of each locale; zh_TW reads the Chinese one. */
export const Messages: Readonly<Record<string, MessageTable>> = Object.freeze({
  en_US: EnUSMessage,
  zh_CN: ZhCNMessage,
  zh_TW: ZhCNMessage,
});

/** The table of a locale, e.g. { language: 'zh', country: 'CN' }; none for a locale without one. */
export function messagesFor(locale: { language: string; country: string }): MessageTable {
  return Messages[`${locale.language}_${locale.country}`] ?? {};
}
