import type { Color } from '../../core/config/styles';
import { parseHexColor } from './parseHexColor';

export type JsonObject = Readonly<Record<string, unknown>>;

// Readers of one required key of a message; an absent key or a JSON null fails like a
// value of the wrong type.
export type FieldReader<T> = (json: JsonObject, key: string) => T;

function mistyped(key: string, expected: string, value: unknown): Error {
  return new Error(`"${key}" must be ${expected}, got ${JSON.stringify(value) ?? 'nothing'}`);
}

export const readString: FieldReader<string> = (json, key) => {
  const value = json[key];
  if (typeof value !== 'string') throw mistyped(key, 'a string', value);
  return value;
};

export const readBool: FieldReader<boolean> = (json, key) => {
  const value = json[key];
  if (typeof value !== 'boolean') throw mistyped(key, 'a boolean', value);
  return value;
};

export const readReal: FieldReader<number> = (json, key) => {
  const value = json[key];
  if (typeof value !== 'number') throw mistyped(key, 'a number', value);
  return value;
};

export const readColor: FieldReader<Color> = (json, key) => {
  // A colour of the message is never optional.
  return parseHexColor(readString(json, key)) as Color;
};

// Each item in its text form: a string as it is, a number as its digits.
export const readTexts: FieldReader<readonly string[]> = (json, key) => {
  const value = json[key];
  if (!Array.isArray(value)) throw mistyped(key, 'an array', value);
  return value.map((item: unknown) => (typeof item === 'string' ? item : JSON.stringify(item)));
};

// Reads the keys in the order the readers are listed; the first problem is the failure.
export function readFields<R extends Record<string, FieldReader<unknown>>>(
  readers: R,
  json: JsonObject,
): { readonly [K in keyof R]: ReturnType<R[K]> } {
  const fields: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(readers)) fields[key] = read(json, key);
  return fields as { readonly [K in keyof R]: ReturnType<R[K]> };
}
