/** Records that define their own equality and hash, which the helpers below defer to. */
export interface ValueRecord {
  /**
   * Whoever implements both must keep them in step: two records that are equal must return the
   * same hash.
   */
  equals(other: unknown): boolean;
  hashCode(): number;
}

const isValueRecord = (value: unknown): value is ValueRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ValueRecord).equals === 'function' &&
  typeof (value as ValueRecord).hashCode === 'function';

/** Same kind and equal fields; lists and maps element by element; records by their own equality. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to NaN, but tells 0 from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueRecord(a)) return a.equals(b);
  // Besides separating kinds, this check justifies the casts of `b` below.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    // `has` tells a missing key from one holding undefined. Keys are found by the map's own
    // lookup, so object keys match by identity, not by content.
    for (const [key, value] of a) if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    return true;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * `Math.imul` keeps the product to 32 bits and `>>> 0` makes it unsigned. The order of calls
 * matters, so lists with swapped items generally hash differently.
 */
const combine = (hash: number, next: number) => (Math.imul(hash ^ next, 0x01000193) >>> 0) as number;

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      // Seventeen significant digits are enough to tell any two doubles apart.
      return hashText(Number.isInteger(value) ? String(value) : value.toPrecision(17));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    case 'function':
    case 'symbol':
      // Functions and symbols are compared by identity, so a hash shared by all of one type still
      // agrees with `valueEquals`.
      return hashText(typeof value);
  }
  if (isValueRecord(value)) return value.hashCode();
  // An empty list gives 17, and `[null]` gives 17 * 0x01000193 = 285219523.
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, valueHash(item)), 17);
  if (value instanceof Map) {
    let hash = 19;
    // Adding the entry hashes makes insertion order irrelevant, as it is in `valueEquals`.
    for (const [key, item] of value) hash = (hash + (valueHash(key) ^ valueHash(item))) >>> 0;
    return hash;
  }
  let hash = hashText(value.constructor?.name ?? 'object');
  // Sorted keys let `{a: 1, b: 2}` and `{b: 2, a: 1}` hash alike.
  for (const key of Object.keys(value).sort()) {
    hash = combine(combine(hash, hashText(key)), valueHash((value as Record<string, unknown>)[key]));
  }
  return hash;
}

/** Base of immutable records compared by kind and by the fields `equalityFields` lists. */
export abstract class ValueObject implements ValueRecord {
  /**
   * Must list the fields in a fixed order, since they are compared and hashed by position.
   */
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    return valueEquals(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return combine(hashText(this.constructor.name), valueHash(this.equalityFields()));
  }
}
