import { dequal } from 'dequal';

// A value record counts its own fields for equality and hash, in the order they are set, so a
// field added later counts with no further code. What it holds that is no value (a cache, a
// controller) goes in a `#` field, which is not counted, or is named in an override of props.
export abstract class ValueRecord {
  get props(): readonly unknown[] {
    return Object.values(this);
  }

  // The counted fields less those named.
  protected fieldsExcept(...left: (keyof this & string)[]): readonly unknown[] {
    const skipped = new Set<string>(left);
    return Object.entries(this)
      .filter(([key]) => !skipped.has(key))
      .map(([, value]) => value);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return hashOf(this);
  }
}

// The one deep, class-aware comparison of the app: records by their counted fields, other
// values by content with constructors compared (dequal).
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord || b instanceof ValueRecord) {
    if (!(a instanceof ValueRecord) || !(b instanceof ValueRecord)) return false;
    if (a.constructor !== b.constructor) return false;
    return valueEquals(a.props, b.props);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => key in b && valueEquals(a[key], b[key]));
  }
  return dequal(a, b);
}

export function hashOf(value: unknown): number {
  let hash = 17;
  const mix = (n: number) => {
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown): void => {
    if (v instanceof ValueRecord) {
      mixText(v.constructor.name);
      v.props.forEach(visit);
    } else if (Array.isArray(v)) {
      mix(v.length);
      v.forEach(visit);
    } else if (v instanceof Map) {
      let sum = 0;
      for (const [key, item] of v) sum = (sum + hashOf([key, item])) | 0;
      mix(sum);
    } else if (isPlainObject(v)) {
      Object.keys(v)
        .sort()
        .forEach((key) => {
          mixText(key);
          visit(v[key]);
        });
    } else {
      mixText(`${typeof v}:${String(v)}`);
    }
  };
  const mixText = (text: string) => {
    for (let i = 0; i < text.length; i++) mix(text.charCodeAt(i));
  };
  visit(value);
  return hash;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
