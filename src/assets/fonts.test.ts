/*
 * Checks that both font faces carry the expected names and weights and are wired into the two
 * platforms. The files under src/assets/fonts are the reference: the Android copies must equal
 * them byte for byte, while the iOS project must point at an existing file and bundle it. The iOS
 * and Android settings are checked as text, so these tests need no native build.
 */
import fs from 'node:fs';
import path from 'node:path';
import { faceOf } from '../../jest/sfnt';

// The support screen sets its texts in "Poppins" at weights 400 and 500. The
// faces ship once under src/assets/fonts (iOS links them from there) and as
// font resources on Android; both platforms must find the same two files.
const root = path.join(__dirname, '..', '..');
const read = (...parts: string[]) => fs.readFileSync(path.join(root, ...parts));
const text = (...parts: string[]) => read(...parts).toString('utf8');

/**
 * One row per face: file name, Android resource name, weight. A new face needs a row here as well
 * as its native entries.
 */
const faces = [
  ['Poppins-Regular.ttf', 'poppins_regular', 400],
  ['Poppins-Medium.ttf', 'poppins_medium', 500],
] as const;

describe.each(faces)('the face %s', (file, resource, weight) => {
  // Read while the tests are being collected, so a missing file stops the whole suite and not just
  // one test.
  const bytes = read('src', 'assets', 'fonts', file);

  it(`is Poppins at weight ${weight}, named as its file`, () => {
    expect(faceOf(bytes)).toEqual({
      family: 'Poppins',
      postScriptName: file.replace('.ttf', ''),
      weight,
    });
  });

  it(`is the same file in the Android font family, at weight ${weight}`, () => {
    const family = text(
      'android',
      'app',
      'src',
      'main',
      'res',
      'font',
      'poppins.xml',
    );
    // The pattern ties resource, style and weight together in this order, so swapping the weights
    // of the two faces fails.
    expect(family).toMatch(
      new RegExp(
        `app:font="@font/${resource}"\\s+app:fontStyle="normal"\\s+app:fontWeight="${weight}"`,
      ),
    );
    const copy = read(
      'android',
      'app',
      'src',
      'main',
      'res',
      'font',
      `${resource}.ttf`,
    );
    expect(copy.equals(bytes)).toBe(true);
  });

  it('is declared to iOS and copied into the app bundle', () => {
    expect(text('ios', 'Maraveth', 'Info.plist')).toMatch(
      new RegExp(
        `<key>UIAppFonts</key>\\s*<array>[^]*<string>${file}</string>`,
      ),
    );
    const project = text('ios', 'Maraveth.xcodeproj', 'project.pbxproj');
    // Captures the 24-character id of the file reference and its path. The path must exist on
    // disk, and the id is matched again below.
    const reference = new RegExp(
      `(\\w{24}) /\\* ${file} \\*/ = \\{isa = PBXFileReference;[^}]*path = "([^"]+)"`,
    ).exec(project);
    expect(reference).not.toBeNull();
    // Paths of the project are relative to the folder that holds it.
    expect(
      fs.existsSync(path.join(root, 'ios', reference?.[2] ?? 'missing')),
    ).toBe(true);
    const resources =
      /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[^}]*\}/.exec(
        project,
      );
    expect(resources?.[0]).toContain(`${file} in Resources`);
    // Closes the chain: the build file listed under Resources must refer to the same id as the
    // file reference found above.
    expect(project).toMatch(
      new RegExp(
        `\\w{24} /\\* ${file} in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference?.[1]} `,
      ),
    );
  });
});

it('registers the Android font family under the name the styles use', () => {
  const app = text(
    'android',
    'app',
    'src',
    'main',
    'java',
    'com',
    'maraveth',
    'MainApplication.kt',
  );
  expect(app).toContain(
    'ReactFontManager.getInstance().addCustomFont(this, "Poppins", R.font.poppins)',
  );
});

it('ships the faces with their Open Font License', () => {
  const licence = text('src', 'assets', 'fonts', 'OFL.txt');
  expect(licence).toContain('The Poppins Project Authors');
  expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
});
