import fs from 'node:fs';
import path from 'node:path';

// What the committed native projects must declare for the app's own calls to
// work on a device: without them the platform answers "no" or refuses.
const root = path.join(__dirname, '..', '..');
const manifest = fs.readFileSync(
  path.join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  'utf8',
);
const infoPlist = fs.readFileSync(
  path.join(root, 'ios', 'Maraveth', 'Info.plist'),
  'utf8',
);

/** The strings of one array of Info.plist. */
function plistArray(key: string): string[] {
  const found = new RegExp(`<key>${key}</key>\\s*<array>([^]*?)</array>`).exec(
    infoPlist,
  );
  return [...(found?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(
    match => match[1] ?? '',
  );
}

describe.each(['whatsapp', 'weixin'])('the %s link scheme', scheme => {
  it('may be asked about on Android 11 and later', () => {
    const queries = /<queries>([^]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(queries).toMatch(
      new RegExp(
        `<intent>\\s*<action android:name="android.intent.action.VIEW" />\\s*<data android:scheme="${scheme}" />\\s*</intent>`,
      ),
    );
  });

  it('may be asked about on iOS', () => {
    expect(plistArray('LSApplicationQueriesSchemes')).toContain(scheme);
  });
});

it('tells iOS users why the app opens their photo library', () => {
  const text =
    /<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>([^<]*)</.exec(
      infoPlist,
    );
  expect(text?.[1]?.trim()).toMatch(/profile picture/);
});

it('asks Android for no storage permission, as the photo picker needs none', () => {
  expect(manifest).not.toMatch(/READ_(EXTERNAL_STORAGE|MEDIA_IMAGES)/);
});
