/*
 * Checks the reduced icon font from three sides: its glyph map against the icon names found in the
 * code, its outlines against the full package font, and its place in both native apps. The last
 * group runs iconNames on small sources written to a temporary folder, because the other checks
 * rely on that scan finding the names. Fonts and glyph map are read once at the top and shared,
 * unchanged, by the tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import loadConfig from '@react-native-community/cli-config';
import fullMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { ANDROID_FONT, FONT, GLYPH_MAP, iconNames } from '../../scripts/icons';
import { characterMap, faceOf, outlineOf } from '../../jest/sfnt';

// The app draws its icons from a font of only the glyphs its code names, made
// by scripts/make-icon-font.js out of the Material Design Icons package. When
// a check here fails after an icon was added or dropped, run that script.
const root = path.join(__dirname, '..', '..');
const text = (...parts: string[]) =>
  fs.readFileSync(path.join(root, ...parts), 'utf8');
const font = fs.readFileSync(FONT);
/**
 * The package folder is found by resolving its package.json, so this holds wherever the package is
 * installed.
 */
const fullFont = fs.readFileSync(
  path.join(
    path.dirname(
      require.resolve(
        '@react-native-vector-icons/material-design-icons/package.json',
      ),
    ),
    'fonts',
    'MaterialDesignIcons.ttf',
  ),
);
const glyphMap: Record<string, number> = JSON.parse(
  fs.readFileSync(GLYPH_MAP, 'utf8'),
);
const fullCodes: Record<string, number> = fullMap;

// Glyph data is padded to a word boundary, by each font maker to its own.
const unpadded = (outline: Buffer) => {
  let end = outline.length;
  while (end > 0 && outline[end - 1] === 0) {
    end--;
  }
  return outline.subarray(0, end);
};

// Works both ways: an icon used in code but absent from the map fails, and so does a mapped icon
// that is no longer drawn.
it('maps exactly the icon names the code draws', () => {
  expect(Object.keys(glyphMap).sort()).toEqual([...iconNames().keys()].sort());
});

it('holds in its character map exactly the code points of the glyph map', () => {
  // The default sort orders numbers as strings, which is harmless here because both lists are
  // sorted the same way.
  expect([...characterMap(font).keys()].sort()).toEqual(
    Object.values(glyphMap).sort(),
  );
});

it.each(Object.keys(glyphMap))(
  'draws %s as the whole Material Design Icons font does',
  name => {
    const code = glyphMap[name] ?? 0;
    expect(code).toBe(fullCodes[name]);
    // Glyph numbers may differ between the two fonts, so the shared code point is looked up in
    // each font's own character map.
    const glyph = characterMap(font).get(code) ?? 0;
    const fullGlyph = characterMap(fullFont).get(code) ?? 0;
    // Two empty outlines would count as equal, so the glyph must first be shown to hold data.
    expect(unpadded(outlineOf(font, glyph)).length).toBeGreaterThan(0);
    expect(
      unpadded(outlineOf(font, glyph)).equals(
        unpadded(outlineOf(fullFont, fullGlyph)),
      ),
    ).toBe(true);
  },
);

it('is a small font under the PostScript name iOS looks up', () => {
  expect(faceOf(font).postScriptName).toBe('MaterialDesignIcons');
  // The limit is 16,384 bytes, which would catch the whole font being put here by mistake.
  expect(font.length).toBeLessThan(16 * 1024);
});

it('is the same file in the Android assets', () => {
  expect(fs.readFileSync(ANDROID_FONT).equals(font)).toBe(true);
});

it('is declared to iOS and copied into the app bundle', () => {
  expect(text('ios', 'Maraveth', 'Info.plist')).toMatch(
    /<key>UIAppFonts<\/key>\s*<array>[^]*<string>MaterialDesignIcons\.ttf<\/string>/,
  );
  const project = text('ios', 'Maraveth.xcodeproj', 'project.pbxproj');
  // Captures the reference id, needed for the build file check below, and the path, which must
  // resolve to the very font read above.
  const reference =
    /(\w{24}) \/\* MaterialDesignIcons\.ttf \*\/ = \{isa = PBXFileReference;[^}]*path = "([^"]+)"/.exec(
      project,
    );
  // Paths of the project are relative to the folder that holds it.
  expect(path.resolve(root, 'ios', reference?.[2] ?? 'missing')).toBe(FONT);
  const resources =
    /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[^}]*\}/.exec(
      project,
    );
  expect(resources?.[0]).toContain('MaterialDesignIcons.ttf in Resources');
  expect(project).toMatch(
    new RegExp(
      `\\w{24} /\\* MaterialDesignIcons\\.ttf in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference?.[1]} `,
    ),
  );
});

it('is the only icon font the apps ship', () => {
  // The package would link its whole font into both apps.
  const { dependencies } = loadConfig({ projectRoot: root });
  // A null platform entry means the React Native command line tools link nothing from the package
  // on that platform.
  expect(
    dependencies['@react-native-vector-icons/material-design-icons']?.platforms,
  ).toEqual({ android: null, ios: null });
  // Its component hands that whole font to Metro as an asset.
  const importers = fs
    .readdirSync(path.join(root, 'src'), { recursive: true })
    .map(String)
    .filter(file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter(file =>
      text('src', file).includes(
        "from '@react-native-vector-icons/material-design-icons'",
      ),
    );
  // Comparing with an empty list makes a failure print the paths of the offending files.
  expect(importers).toEqual([]);
});

describe('the names the code draws', () => {
  let dir: string;
  beforeEach(() => {
    // A fresh folder for each test, since iconNames scans a whole directory and would pick up
    // sources left by another test.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maraveth-icons-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const write = (file: string, source: string) =>
    fs.writeFileSync(path.join(dir, file), source);

  it('are read from literals, through choices, and not from tests', () => {
    write(
      'Row.tsx',
      `export const Row = ({ on }: { on: boolean }) => (
  <View>
    <MaterialDesignIcons size={20} name="star" />
    <MaterialDesignIcons name={on ? 'eye' : ('eye-off')}>x</MaterialDesignIcons>
  </View>
);`,
    );
    // This file names "plus", which must be missing from the result because test files are not
    // scanned.
    write('Row.test.tsx', '<MaterialDesignIcons name="plus" />;');
    expect(Object.fromEntries(iconNames(dir))).toEqual({
      star: [expect.stringMatching(/Row\.tsx:3$/)],
      eye: [expect.stringMatching(/Row\.tsx:4$/)],
      'eye-off': [expect.stringMatching(/Row\.tsx:4$/)],
    });
  });

  // A name that can't be read from the source has to fail loudly. One literal branch is not
  // enough: 'eye' beside a variable still leaves a glyph unknown.
  it.each([
    ['a variable', 'name={icon}'],
    ['a choice with a variable', "name={on ? 'eye' : icon}"],
    ['no name', '{...props}'],
  ])('fail on %s, naming the place', (_, attribute) => {
    write(
      'Row.tsx',
      `const row = (\n  <MaterialDesignIcons ${attribute} />\n);`,
    );
    // The element sits on the second line of the written source, so the message must point to
    // Row.tsx:2.
    expect(() => iconNames(dir)).toThrow(/Row\.tsx:2/);
  });
});
