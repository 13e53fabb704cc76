/*
 * Reads the packaged PDF once and checks its location, structure, wording and size, then compares
 * it with the Android copy. The structural tests work on the raw text of the file, following its
 * own offsets and lengths, so a hand edit that shifts bytes without updating them fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

// The PDF view only accepts a well-formed file: check its structure the way a
// reader walks it, from the trailer through the cross-reference table.
const file = path.join(__dirname, 'pdfs', 'PrivacyPolicy.pdf');
const bytes = fs.readFileSync(file);
/**
 * Latin-1 turns each byte into one character, so the byte offsets written in the PDF can index
 * this string directly.
 */
const text = bytes.toString('latin1');

describe('the packaged privacy policy', () => {
  it('is where the registry requires it', () => {
    expect(require.resolve('./pdfs/PrivacyPolicy.pdf')).toBe(file);
  });

  it('starts with a PDF header and ends with the end-of-file marker', () => {
    expect(text.startsWith('%PDF-1.')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('has a cross-reference table whose offsets point at their objects', () => {
    const startxref = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(text);
    expect(startxref).not.toBeNull();
    const xrefOffset = Number(startxref?.[1]);
    expect(text.startsWith('xref', xrefOffset)).toBe(true);

    const table = /^xref\s+0 (\d+)\s+([\s\S]*?)trailer/m.exec(
      text.slice(xrefOffset),
    );
    const count = Number(table?.[1]);
    const entries = (table?.[2] ?? '').trim().split(/\s*\n/);
    expect(entries).toHaveLength(count);
    // Entry 0 heads the list of free objects and is skipped. After the slice, index 0 belongs to
    // object 1, hence the index + 1.
    entries.slice(1).forEach((entry, index) => {
      // An entry such as "0000000015 00000 n" splits into offset, generation and kind, and its
      // offset reads as 15.
      const [offset, , kind] = entry.trim().split(' ');
      expect(kind).toBe('n');
      expect(text.startsWith(`${index + 1} 0 obj`, Number(offset))).toBe(true);
    });
    expect(text).toContain(`/Size ${count}`);
  });

  it('gives each content stream its true length', () => {
    const streams = [
      ...text.matchAll(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g),
    ];
    // Without this, a file in which the pattern finds no stream would pass with an empty loop.
    expect(streams.length).toBeGreaterThan(0);
    for (const [, length, body] of streams) {
      expect(Buffer.byteLength(body ?? '', 'latin1')).toBe(Number(length));
    }
  });

  it('declares as many pages as it holds', () => {
    // The space at the end of the pattern keeps the "/Type /Pages" tree node out of the count.
    const pages = text.match(/\/Type \/Page /g) ?? [];
    expect(pages.length).toBeGreaterThan(0);
    expect(text).toContain(`/Count ${pages.length}`);
  });

  it.each([
    'Maraveth Privacy Policy',
    'keychain',
    'biometric',
    'push token',
    'Firebase Cloud Messaging',
    'HTTPS',
    'Contact Us',
  ])('tells the reader about "%s"', phrase => {
    // Collects the strings drawn by the Tj operator and undoes the escapes for brackets and
    // backslashes. Joining with a space lets a phrase broken across two drawn lines still be
    // found.
    const shown = [...text.matchAll(/\((.*)\) Tj/g)]
      .map(match => (match[1] ?? '').replace(/\\([\\()])/g, '$1'))
      .join(' ');
    expect(shown).toContain(phrase);
  });

  it('stays small enough to package', () => {
    expect(bytes.length).toBeLessThan(50 * 1024);
  });
});

// A release build on Android opens the packaged document from the app's
// assets; that copy must be the document the registry holds.
it('ships the same document among the Android assets', () => {
  const copy = fs.readFileSync(
    path.join(
      __dirname,
      '..',
      '..',
      'android',
      'app',
      'src',
      'main',
      'assets',
      'PrivacyPolicy.pdf',
    ),
  );
  expect(copy.equals(bytes)).toBe(true);
});
