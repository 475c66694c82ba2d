/**
 * Writes query parameters the way the backend reads them: keys in the order given, a null value as the bare
 * key, an empty text as `key=`, every key and value percent-encoded. (axios's own serializer drops nulls.)
 * A list repeats its key once per item.
 */
export function serializeQuery(params: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const k = encodeURIComponent(key);
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      parts.push(v === null || v === undefined ? k : `${k}=${encodeURIComponent(valueText(v))}`);
    }
  }
  return parts.join('&');
}

function valueText(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
