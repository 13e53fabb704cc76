import { ImageAssets } from './images';

/** The packaged privacy-policy document, for the PDF view. */
export const PRIVACY_POLICY: number = require('./pdfs/PrivacyPolicy.pdf');

/** Every packaged resource by name: the pictures and the privacy policy. */
export const Images = Object.freeze({ ...ImageAssets, PRIVACY_POLICY });

export type AssetName = keyof typeof Images;

export { ImageAssets, type ImageName } from './images';
