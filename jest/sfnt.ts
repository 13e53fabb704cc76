// Reads the few parts of a TrueType font file that the font tests hold to the
// code and the native projects: its names, weight, character map and glyphs.

/** The offsets and lengths of a font's tables, by tag. */
function tablesOf(bytes: Buffer) {
  const tables = new Map<string, { offset: number; length: number }>();
  const count = bytes.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    tables.set(bytes.toString('latin1', entry, entry + 4), {
      offset: bytes.readUInt32BE(entry + 8),
      length: bytes.readUInt32BE(entry + 12),
    });
  }
  return tables;
}

function table(bytes: Buffer, tag: string) {
  const found = tablesOf(bytes).get(tag);
  if (!found) {
    throw new Error(`the font has no ${tag} table`);
  }
  return found;
}

/** The family name and weight class a font file declares. */
export function faceOf(bytes: Buffer) {
  const os2 = table(bytes, 'OS/2').offset;
  const name = table(bytes, 'name').offset;
  const names = new Map<number, string>();
  const records = bytes.readUInt16BE(name + 2);
  const strings = name + bytes.readUInt16BE(name + 4);
  for (let i = 0; i < records; i++) {
    const record = name + 6 + i * 12;
    if (bytes.readUInt16BE(record) !== 3) {
      continue;
    }
    const start = strings + bytes.readUInt16BE(record + 10);
    const raw = bytes.subarray(start, start + bytes.readUInt16BE(record + 8));
    let value = '';
    for (let k = 0; k < raw.length; k += 2) {
      value += String.fromCharCode(raw.readUInt16BE(k));
    }
    names.set(bytes.readUInt16BE(record + 6), value);
  }
  return {
    // The typographic family when given, else the legacy one.
    family: names.get(16) ?? names.get(1),
    postScriptName: names.get(6),
    weight: bytes.readUInt16BE(os2 + 4),
  };
}

/**
 * The glyph index of each code point, from the font's Windows full-repertoire
 * character map (format 12), the one that reaches past the first plane.
 */
export function characterMap(bytes: Buffer) {
  const cmap = table(bytes, 'cmap').offset;
  const count = bytes.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + bytes.readUInt32BE(record + 4);
    if (
      bytes.readUInt16BE(record) === 3 &&
      bytes.readUInt16BE(record + 2) === 10 &&
      bytes.readUInt16BE(sub) === 12
    ) {
      const map = new Map<number, number>();
      const groups = bytes.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const group = sub + 16 + g * 12;
        const first = bytes.readUInt32BE(group);
        const last = bytes.readUInt32BE(group + 4);
        const glyph = bytes.readUInt32BE(group + 8);
        for (let code = first; code <= last; code++) {
          map.set(code, glyph + code - first);
        }
      }
      return map;
    }
  }
  throw new Error('the font has no format 12 Windows character map');
}

/** The outline data of a glyph, as the glyf table holds it. */
export function outlineOf(bytes: Buffer, glyph: number) {
  const long = bytes.readInt16BE(table(bytes, 'head').offset + 50) === 1;
  const loca = table(bytes, 'loca').offset;
  const at = (index: number) =>
    long
      ? bytes.readUInt32BE(loca + index * 4)
      : bytes.readUInt16BE(loca + index * 2) * 2;
  const glyf = table(bytes, 'glyf').offset;
  return bytes.subarray(glyf + at(glyph), glyf + at(glyph + 1));
}
