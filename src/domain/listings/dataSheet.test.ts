/*
 * Runs dataSheetPath over names that give an encoded path and over names that give null.
 */
import { dataSheetPath } from './dataSheet';

describe('dataSheetPath', () => {
  // A percent sign is itself encoded: '%2e%2e' becomes '%252e%252e', which one decoding turns back
  // into the name, not into dots.
  it.each([
    ['sheet.pdf', 'item/pdf/sheet.pdf'],
    ['Sun Max 450.pdf', 'item/pdf/Sun%20Max%20450.pdf'],
    ['a?b=c#d.pdf', 'item/pdf/a%3Fb%3Dc%23d.pdf'],
    ['2024/sheet.pdf', 'item/pdf/2024/sheet.pdf'],
    ['%2e%2e', 'item/pdf/%252e%252e'],
    ['...pdf', 'item/pdf/...pdf'],
  ])('puts %p at %p', (name, path) => {
    expect(dataSheetPath(name)).toBe(path);
  });

  it.each([
    ['../user/all'],
    ['a/../../secret'],
    ['./sheet.pdf'],
    ['/etc/passwd'],
    ['sheet.pdf/'],
    ['a//b'],
    [''],
    [null],
    [undefined],
  ])('gives no path for %p', name => {
    expect(dataSheetPath(name)).toBeNull();
  });
});
