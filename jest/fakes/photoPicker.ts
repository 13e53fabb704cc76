// The system photo picker as a test drives it: the next answer is set by the
// test (a photo, a cancel or an error) and every opening is recorded with
// the options the app gave.
type Asset = {
  uri?: string;
  type?: string;
  fileName?: string;
};

type Response = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: Asset[];
};

const CANCELLED: Response = { didCancel: true };

export const photoPicker = {
  /** The options of every opening of the library, in order. */
  openings: [] as object[],
  /** What the next opening answers; a cancel unless a test says otherwise. */
  next: CANCELLED as Response,
  /** The user picks this photo next. */
  willPick(asset: Asset) {
    this.next = { assets: [asset] };
  },
  willCancel() {
    this.next = CANCELLED;
  },
  willFail(errorCode = 'others', errorMessage = 'The picker failed') {
    this.next = { errorCode, errorMessage };
  },
  reset() {
    this.openings = [];
    this.next = CANCELLED;
  },
};

export async function launchImageLibrary(options: object) {
  photoPicker.openings.push(options);
  return photoPicker.next;
}

export async function launchCamera() {
  return CANCELLED;
}
