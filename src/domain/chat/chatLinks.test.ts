/*
 * Checks two halves of link handling over tables of sample texts: which parts of a message are
 * picked out as links, and which address a picked link then opens.
 */
import { webLinks, webLinkUrl } from './chatLinks';

describe('webLinks', () => {
  it.each([
    ['620 pcs at 0.12 EUR/Wp, 450 Wp each', []],
    ['Call me on +49 151 2345678 or 0151-2345678', []],
    ['Order 2024-06-01, ref 123456789', []],
    ['Write to mara@example.com', []],
    ['The panel.Perfect fit, see datasheet.pdf', []],
    ['mara@www.example.com', []],
    [
      'Data sheet: https://cdn.example.com/ds/7.pdf',
      ['https://cdn.example.com/ds/7.pdf'],
    ],
    ['See www.maraveth.example/offers.', ['www.maraveth.example/offers']],
    ['(http://example.com/a?b=1&c=2)', ['http://example.com/a?b=1&c=2']],
    [
      'HTTPS://EXAMPLE.COM, then www.b.example!',
      ['HTTPS://EXAMPLE.COM', 'www.b.example'],
    ],
    ['nothing after https:// or www. here', []],
  ])('%j → %j', (text, links) => {
    expect(webLinks(text)).toEqual(links);
  });

  it('finds the links of every text it is given, not only of the first', () => {
    expect(webLinks('www.a.example')).toEqual(['www.a.example']);
    // The pattern is one shared global regex, but matchAll searches with a copy, so no position
    // carries over. Calling exec on the shared regex twice would start the second search at 13,
    // the end of this text, and find nothing.
    expect(webLinks('www.a.example')).toEqual(['www.a.example']);
  });
});

describe('webLinkUrl', () => {
  it.each([
    ['https://example.com/x', 'https://example.com/x'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['www.example.com/a', 'https://www.example.com/a'],
  ])('%s opens %s', (text, url) => {
    expect(webLinkUrl(text)).toBe(url);
  });
});
