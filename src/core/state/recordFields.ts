import { ValueRecord } from './valueEquals';

// A record's fields, declared once: each key's function turns the value handed to the
// constructor into the one stored, filling in a default where it has one. The constructor's
// input, the stored fields, equality and copies are all read off the same declaration, so a
// new field cannot be left out of one of them.
export type FieldTable = Readonly<Record<string, (value: never) => unknown>>;

export const required =
  <T>() =>
  (value: T): T =>
    value;

export const optional =
  <T>() =>
  (value?: T): T | undefined =>
    value;

export const withDefault =
  <T>(fallback: T) =>
  (value?: T): T =>
    value ?? fallback;

type Given<F> = F extends (value: infer A) => unknown ? A : never;
type RequiredKey<S> = { [K in keyof S]: undefined extends Given<S[K]> ? never : K }[keyof S];

// What a record of this table stores.
export type FieldValues<S extends FieldTable> = {
  readonly [K in keyof S]: S[K] extends (value: never) => infer T ? T : never;
};

// What its constructor takes: a field with a default, or that may be absent, may be left out.
export type FieldInput<S extends FieldTable> = {
  readonly [K in RequiredKey<S>]: Given<S[K]>;
} & {
  readonly [K in Exclude<keyof S, RequiredKey<S>>]?: Given<S[K]>;
};

export function assignFields<S extends FieldTable>(
  record: object,
  table: S,
  input: FieldInput<S>,
): void {
  const given = input as Record<string, never>;
  for (const key of Object.keys(table)) {
    (record as Record<string, unknown>)[key] = table[key](given[key]);
  }
}

// The stored fields, in declaration order.
export function fieldsOf<S extends FieldTable>(record: object, table: S): FieldValues<S> {
  const stored = record as Record<string, unknown>;
  return Object.fromEntries(Object.keys(table).map((key) => [key, stored[key]])) as FieldValues<S>;
}

// A value record whose fields are those of its table.
export abstract class FieldRecord<S extends FieldTable> extends ValueRecord {
  readonly #table: S;

  protected constructor(table: S, input: FieldInput<S>) {
    super();
    this.#table = table;
    assignFields(this, table, input);
  }

  // The fields as a constructor takes them, with the given ones replaced; an absent or
  // undefined change keeps the field.
  protected fieldsWith(changes: Partial<FieldValues<S>>): FieldValues<S> {
    const kept = Object.entries(changes).filter(([, value]) => value !== undefined);
    return { ...fieldsOf(this, this.#table), ...Object.fromEntries(kept) };
  }
}
