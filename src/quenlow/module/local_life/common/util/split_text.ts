/** A text of parts joined by ",", as a list: empty parts (an empty text, ",," or a trailing ",") are dropped. */
export function splitJoined(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter((part) => part !== '');
}
