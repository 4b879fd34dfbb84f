import { dequal } from 'dequal';

// A value record lists the fields that count for equality; everything else it holds
// (caches, controllers) is left out of the comparison.
export abstract class ValueRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return hashOf(this);
  }
}

// The one deep, class-aware comparison of the app: records by their listed fields, other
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
