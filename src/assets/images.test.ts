/*
 * Holds the image registry to a fixed table of names and files, and decodes each listed PNG far
 * enough to show that it is intact. The table is compared with the registry's keys, with the
 * resolved asset paths and with the folder on disk, so adding, renaming or dropping a picture
 * means changing it in all of these places. The decoder uses Node's zlib alone and contains
 * expectations of its own, so a damaged file fails the test that reads it.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { ImageAssets, type ImageName } from './images';

const IMAGES_DIR = path.join(__dirname, 'images');

// The registry's contract: every name with the file it stands for.
const expectedFiles: Record<ImageName, string> = {
  BACKGROUND: 'BackGround.png',
  HEADER_LOGO_CROPPED: 'logo-cropped-white.png',
  APP_LOGO_WHITE: 'MaravethLogo_White.png',
  NEW_APP_LOGO_ORANGE: 'new_app_logo_orange.png',
  SELLER_LOGO: 'SellerIcon.png',
  BUYER_LOGO: 'BuyerLogo.png',
  FORGOT_PASSWORD_LOGO: 'ForgotPassword.png',
  RESET_PASSWORD_LOGO: 'ResetPassword.png',
  FACE_ID_ICON: 'face_id.png',
  DISCLAIMER_PLACEHOLDER: 'attention_please.png',
  CONTACT_US_PLACEHOLDER: 'contact_us_placeholder.png',
  WHATSAPP_LOGO: 'whatsapp-logo.png',
  WECHAT_LOGO: 'wehcat-logo.png',
  RIGHT_ARROW: 'right_arrow.png',
  LEFT_ICON_WHITE: 'left-icon-white.png',
  leftIcon: 'leftIcon.png',
  orangeArrow: 'orangeArrow.png',
  PRODUCT_LOGO: 'ProductLogo.png',
  ABOUT_US: 'aboutUs.png',
  FAQ_ICON: 'faq.png',
  CONTACT_US: 'contactUs.png',
  TERMS_OF_USE: 'termsOfUse.png',
  LOGOUT_ICON: 'logout.png',
  PROFILE_PLACEHOLDER: 'profile_placeholder.png',
  PROFILE_PLACEHOLDER_BLACK: 'placeholder_black.png',
  blueCheck: 'blueCheck.png',
  toggleCheck: 'toggleCheck.png',
  pencil: 'pencil.png',
  crossNoBack: 'crossNoBack.png',
  emailPopup: 'emailPopup.png',
  menu: 'menu.png',
  search: 'search.png',
  filterDown: 'filterDown.png',
  FILTER_APPLIED: 'filter_applied.png',
  show: 'show.png',
  hide: 'hide.png',
  calender: 'calender.png',
  emptyProducts: 'emptyProducts.png',
  blackCrossNoBack: 'black_cross.png',
  SEND_BUTTON: 'SendButton.png',
  APP_LOGO: 'Logo.png',
  NEW_APP_LOGO_WHITE: 'new_app_logo_white.png',
  tick: 'tick.png',
  cross: 'cross.png',
  solar: 'solar.png',
  heart: 'heart.png',
  star: 'star.png',
  location: 'location.png',
  filter: 'filter.png',
  solarPlate: 'solarPlate.png',
  heartHeader: 'heartHeader.png',
  shop: 'shop.png',
  MY_PRODUCT_LOGO: 'MyProductLogo.png',
  MESSAGE_LOGO: 'MessageLogo.png',
  SETTING_ICON: 'settingIcon.png',
  REQUEST_ICON: 'RequestIcon.png',
  NOTIFICATION_ICON: 'NotificationIcon.png',
  updatedPopup: 'updatedPopup.png',
  MESSAGE_ICON: 'messages_icon.png',
  blackFrame: 'blackFrame.png',
  silverFrame: 'silverFrame.png',
  fullBlack: 'fullBlack.png',
  MORE_ICON: 'more_white.png',
};

/**
 * The rows are still filtered: each scanline keeps its leading filter byte, followed by width
 * times channels bytes.
 */
type Png = { width: number; height: number; channels: number; rows: Buffer };

/** Reads the header and the inflated scanlines of a PNG, checking every CRC. */
function readPng(file: string): Png {
  const data = fs.readFileSync(file);
  // The fixed eight-byte signature that opens a PNG; the first chunk starts right after it.
  expect(data.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  let offset = 8;
  let header: Buffer | undefined;
  const idat: Buffer[] = [];
  let ended = false;
  while (offset < data.length) {
    // A chunk is a four-byte length, a four-byte type, the body and a four-byte CRC. The length
    // counts the body alone.
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    const crc = data.readUInt32BE(offset + 8 + length);
    // The CRC covers type and body but not the length, which is why the range starts at offset +
    // 4.
    expect(zlib.crc32(data.subarray(offset + 4, offset + 8 + length))).toBe(
      crc,
    );
    if (type === 'IHDR') {
      header = body;
    } else if (type === 'IDAT') {
      // The compressed data may be split over several IDAT chunks that form one zlib stream, so
      // the parts are joined before inflating.
      idat.push(body);
    } else if (type === 'IEND') {
      ended = true;
    }
    // The 12 is length, type and CRC together. A header chunk with its 13-byte body moves the
    // offset from 8 to 33.
    offset += 12 + length;
  }
  expect(ended).toBe(true);
  // Throws instead of using an expectation, so that the type checker knows the header is present
  // below.
  if (!header) {
    throw new Error(`${file} has no header`);
  }
  // Colour type 6 is RGB with alpha. Other types are counted as three channels, so a greyscale
  // picture with one byte per pixel fails the row length check later.
  const colourType = header[9];
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    channels: colourType === 6 ? 4 : 3,
    rows: zlib.inflateSync(Buffer.concat(idat)),
  };
}

describe('the image registry', () => {
  it('holds exactly the listed names', () => {
    // Sorted on both sides, so the order of declaration doesn't matter.
    expect(Object.keys(ImageAssets).sort()).toEqual(
      Object.keys(expectedFiles).sort(),
    );
  });

  it.each(Object.entries(expectedFiles) as [ImageName, string][])(
    '%s resolves to images/%s, a readable picture',
    (name, file) => {
      // Under jest a packaged asset resolves to a record of its path.
      const asset = ImageAssets[name] as unknown as { testUri: string };
      expect(asset.testUri).toMatch(new RegExp(`src/assets/images/${file}$`));

      const png = readPng(path.join(IMAGES_DIR, file));
      expect(png.width).toBeGreaterThanOrEqual(48);
      expect(png.height).toBeGreaterThanOrEqual(48);
      // The extra byte is the row's filter byte. A 48 by 48 picture with alpha has a stride of 48
      // * 4 + 1 = 193 and must inflate to 9,264 bytes.
      const stride = png.width * png.channels + 1;
      expect(png.rows.length).toBe(stride * png.height);
      if (png.channels === 4) {
        // Something is drawn: at least one pixel is not fully transparent.
        let opaque = 0;
        // Stops after the first row with a hit, so the count tells whether something is drawn, not
        // how much. In the first row, the alpha byte of pixel 2 is at 1 + 2 * 4 + 3 = 12.
        for (let y = 0; y < png.height && opaque === 0; y++) {
          for (let x = 0; x < png.width; x++) {
            // Filtered bytes: a non-zero alpha delta means a visible pixel.
            if (png.rows[y * stride + 1 + x * 4 + 3] !== 0) {
              opaque++;
            }
          }
        }
        expect(opaque).toBeGreaterThan(0);
      }
    },
  );

  it('ships no picture that no name reaches', () => {
    // Reads the whole folder, so a stray file that is not a picture fails here as well.
    const onDisk = fs.readdirSync(IMAGES_DIR).sort();
    expect(onDisk).toEqual(Object.values(expectedFiles).sort());
  });

  it('gives "Terms Of Use" and "Privacy Policy" one icon entry', () => {
    const termsEntries = Object.entries(expectedFiles).filter(
      ([, file]) => file === 'termsOfUse.png',
    );
    expect(termsEntries).toEqual([['TERMS_OF_USE', 'termsOfUse.png']]);
    // The combined registry adds the PDF under this name after spreading the pictures, so a
    // picture called the same would be hidden by it.
    expect(Object.keys(ImageAssets)).not.toContain('PRIVACY_POLICY');
  });

  it('names every file once', () => {
    const files = Object.values(expectedFiles);
    expect(new Set(files).size).toBe(files.length);
  });
});
