// The system photo picker, the only importer of its library. On Android it
// is the platform's photo picker and on iOS the PHPicker: neither needs a
// storage or library permission for a single picked photo.
import { launchImageLibrary } from 'react-native-image-picker';

/** A photo the user picked, as a multipart upload takes it. */
export type PickedPhoto = {
  /** The photo's local address. */
  uri: string;
  /** Its media type; "image/jpeg" when the platform does not say. */
  type: string;
  /** Its file name; made from the address when the platform gives none. */
  name: string;
};

export type PhotoPick =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

const fileNameOf = (uri: string) => {
  const last = uri.split(/[/?#]/).filter(Boolean).pop();
  return last && last.includes('.') ? last : 'photo.jpg';
};

/** Opens the photo library for one photo at full quality. Never rejects. */
export async function pickPhoto(): Promise<PhotoPick> {
  try {
    const response = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      quality: 1,
    });
    if (response.didCancel) {
      return { kind: 'cancelled' };
    }
    if (response.errorCode) {
      return {
        kind: 'failed',
        reason: `${response.errorCode}: ${response.errorMessage ?? ''}`,
      };
    }
    const asset = response.assets?.[0];
    if (!asset?.uri) {
      return { kind: 'failed', reason: 'the picker returned no photo' };
    }
    return {
      kind: 'picked',
      photo: {
        uri: asset.uri,
        type: asset.type || 'image/jpeg',
        name: asset.fileName || fileNameOf(asset.uri),
      },
    };
  } catch (error) {
    return { kind: 'failed', reason: String(error) };
  }
}

/**
 * The multipart form of an upload: the platform's network layer reads the
 * file from the photo's local address, so the part is the photo's record.
 */
export function photoUploadForm(photo: PickedPhoto, field = 'file'): FormData {
  const form = new FormData();
  form.append(field, photo as unknown as Blob);
  return form;
}
