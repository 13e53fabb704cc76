/*
 * Runs isValidEmail over one table of addresses that pairs accepted forms with near misses, many
 * of them one character past a limit.
 */
import { isValidEmail } from './email';

describe('isValidEmail', () => {
  const local64 = 'a'.repeat(64);
  const label63 = 'b'.repeat(63);
  // The last two rows sit on the total limit: 64 + 1 + 63 + 1 + 63 + 1 + 57 + 1 + 3 is 254, and
  // one more "d" makes 255. The row of five 60-letter labels fails on total length, as each label
  // is within 63.
  it.each([
    ['mara@example.com', true],
    ['mara.quist+panels@solar-trade.co', true],
    [`${local64}@example.com`, true],
    [`${local64}a@example.com`, false],
    [`x@${label63}.com`, true],
    [`x@${label63}b.com`, false],
    [`x@${Array(5).fill('c'.repeat(60)).join('.')}.com`, false],
    ['', false],
    ['mara', false],
    ['mara@', false],
    ['mara@example', false],
    ['mara@example.c', false],
    ['mara..quist@example.com', false],
    ['.mara@example.com', false],
    ['mara quist@example.com', false],
    ['Mara <mara@example.com>', false],
    ['mara@192.168.0.1', false],
    ['"mara quist"@example.com', false],
    ['mara@example.c0m', true],
    ['mara@example.co-op', true],
    ['mara@example.2com', false],
    ['mara@example.com-', false],
    ['mara@example.c_m', false],
    ['mara@example.123', false],
    [`${local64}@${label63}.${label63}.${'d'.repeat(57)}.com`, true],
    [`${local64}@${label63}.${label63}.${'d'.repeat(58)}.com`, false],
  ])('%s → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
