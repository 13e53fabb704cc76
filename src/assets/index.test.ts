/*
 * Checks that the combined registry passes the pictures through unchanged and adds the privacy
 * policy, with paths that lead to packaged files.
 */
import { Images, PRIVACY_POLICY } from '.';
import { ImageAssets } from './images';

// Under jest a packaged asset resolves to a record of its path.
const pathOf = (asset: unknown) => (asset as { testUri: string }).testUri;

describe('the asset registry', () => {
  it('reaches every picture by its name', () => {
    for (const [name, asset] of Object.entries(ImageAssets)) {
      // Compares by identity, so the combined registry must hold the very asset the picture
      // registry holds.
      expect(Images[name as keyof typeof ImageAssets]).toBe(asset);
    }
  });

  it('holds the pictures and the privacy policy, and nothing else', () => {
    expect(Object.keys(Images).sort()).toEqual(
      [...Object.keys(ImageAssets), 'PRIVACY_POLICY'].sort(),
    );
    // That is 63 pictures and one document. The fixed number catches an entry lost from both
    // registries at once, which the comparison above can't see.
    expect(Object.keys(Images)).toHaveLength(64);
  });

  it('resolves the privacy policy to the packaged PDF', () => {
    expect(Images.PRIVACY_POLICY).toBe(PRIVACY_POLICY);
    expect(pathOf(PRIVACY_POLICY)).toMatch(
      /src\/assets\/pdfs\/PrivacyPolicy\.pdf$/,
    );
  });

  it.each(Object.keys(Images) as (keyof typeof Images)[])(
    '%s resolves to a packaged file',
    name => {
      expect(pathOf(Images[name])).toMatch(
        /src\/assets\/(images\/[^/]+\.png|pdfs\/[^/]+\.pdf)$/,
      );
    },
  );
});
