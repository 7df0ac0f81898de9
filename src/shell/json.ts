/** A value the store can hold: what JSON can write. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A deep copy through JSON text, so no caller shares a value with the store. */
export function copyJson<T extends Json>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The stored text's value when it is JSON, else null (the caller keeps the text itself). */
export function parseJsonText(text: string): { value: Json } | null {
  try {
    return { value: JSON.parse(text) as Json };
  } catch {
    return null;
  }
}
