/* eslint-disable no-bitwise -- the digits of the sort are bit fields */
// Sorting cards with a comparison function is several times slower than
// sorting plain numbers. Keys that pack with their positions into whole
// numbers go through the engine's sort of a Float64Array; any others
// through a radix sort of their bit patterns. Both keep equal keys in their
// given order.

/**
 * The positions of `keys` in ascending (or descending) order of the keys,
 * equal keys in their given order, followed by the positions of the keys
 * that are not a number, also in their given order.
 */
export function stableOrder(
  keys: Float64Array,
  descending: boolean,
): Uint32Array {
  return packedOrder(keys, descending) ?? radixOrder(keys, descending);
}

/** Whole numbers up to this bound are exact in a double. */
const EXACT = 9007199254740992;

/**
 * Keys that are whole numbers, or whole cents, as dates in milliseconds and
 * panel prices are: each key, offset from the least one, is packed with its
 * position into one whole number, and the engine's own sort of those
 * numbers (much faster than any sort written in JavaScript) orders them by
 * key, then by position. Undefined when the keys do not pack exactly.
 */
function packedOrder(
  keys: Float64Array,
  descending: boolean,
): Uint32Array | undefined {
  const n = keys.length;
  let least = Infinity;
  let most = -Infinity;
  let whole = true;
  let cents = true;
  let readable = 0;
  for (let i = 0; i < n; i++) {
    const key = keys[i] as number;
    if (Number.isNaN(key)) {
      continue;
    }
    readable++;
    if (key < least) {
      least = key;
    }
    if (key > most) {
      most = key;
    }
    if (whole && Math.floor(key) !== key) {
      whole = false;
    }
    if (!whole && cents && Math.round(key * 100) / 100 !== key) {
      cents = false;
    }
  }
  if (readable === 0) {
    return undefined;
  }
  const scale = whole ? 1 : cents ? 100 : 0;
  const low = Math.round(least * scale);
  const high = Math.round(most * scale);
  if (scale === 0 || !((high - low + 1) * n < EXACT)) {
    return undefined;
  }
  const packed = new Float64Array(readable);
  const result = new Uint32Array(n);
  let k = 0;
  let last = readable;
  for (let i = 0; i < n; i++) {
    const key = keys[i] as number;
    if (Number.isNaN(key)) {
      result[last++] = i;
      continue;
    }
    const scaled = scale === 1 ? key : Math.round(key * scale);
    packed[k++] = (descending ? high - scaled : scaled - low) * n + i;
  }
  packed.sort();
  for (let j = 0; j < readable; j++) {
    result[j] = (packed[j] as number) % n;
  }
  return result;
}

function radixOrder(keys: Float64Array, descending: boolean): Uint32Array {
  const n = keys.length;
  const high = new Uint32Array(n);
  const low = new Uint32Array(n);
  const result = new Uint32Array(n);
  let order = new Uint32Array(n);
  let readable = 0;
  const unreadable: number[] = [];
  for (let i = 0; i < n; i++) {
    const key = keys[i] ?? NaN;
    if (Number.isNaN(key)) {
      unreadable.push(i);
      continue;
    }
    // Adding 0 makes -0 into 0, so that the two sort as equal.
    bits[0] = key + 0;
    let hi = bits32[HIGH] ?? 0;
    let lo = bits32[LOW] ?? 0;
    // Bit patterns that sort as the numbers do: negative numbers have all
    // their bits flipped, the others only the sign bit.
    if (hi >>> 31 === 1) {
      hi = ~hi;
      lo = ~lo;
    } else {
      hi ^= 0x80000000;
    }
    if (descending) {
      hi = ~hi;
      lo = ~lo;
    }
    high[i] = hi >>> 0;
    low[i] = lo >>> 0;
    order[readable++] = i;
  }

  let spare = new Uint32Array(n);
  const counts = new Uint32Array(RADIX + 1);
  for (const [words, shift] of DIGITS) {
    const word = words === 'low' ? low : high;
    counts.fill(0);
    for (let k = 0; k < readable; k++) {
      const digit = ((word[order[k] ?? 0] ?? 0) >>> shift) & MASK;
      counts[digit + 1] = (counts[digit + 1] ?? 0) + 1;
    }
    // A digit that every key shares cannot change the order.
    if (readable === 0 || counts.some(count => count === readable)) {
      continue;
    }
    for (let d = 1; d <= RADIX; d++) {
      counts[d] = (counts[d] ?? 0) + (counts[d - 1] ?? 0);
    }
    for (let k = 0; k < readable; k++) {
      const i = order[k] ?? 0;
      const digit = ((word[i] ?? 0) >>> shift) & MASK;
      const place = counts[digit] ?? 0;
      spare[place] = i;
      counts[digit] = place + 1;
    }
    [order, spare] = [spare, order];
  }

  result.set(order.subarray(0, readable));
  for (let k = 0; k < unreadable.length; k++) {
    result[readable + k] = unreadable[k] ?? 0;
  }
  return result;
}

const RADIX_BITS = 11;
const RADIX = 1 << RADIX_BITS;
const MASK = RADIX - 1;
/** The digits of a key, least significant first: three per 32-bit word. */
const DIGITS: ReadonlyArray<readonly ['low' | 'high', number]> = [
  ['low', 0],
  ['low', 11],
  ['low', 22],
  ['high', 0],
  ['high', 11],
  ['high', 22],
];

/** A number and a view of its 64 bits as two 32-bit words. */
const bits = new Float64Array(1);
const bits32 = new Uint32Array(bits.buffer);
bits[0] = 1;
/** Which word holds the sign and exponent depends on the byte order. */
const HIGH = bits32[1] === 0x3ff00000 ? 1 : 0;
const LOW = 1 - HIGH;
