// The screen orientation lock, recorded. The library's own enum values (its
// package exports hide the enum file).
export const Orientation = {
  unknown: 0,
  portrait: 1,
  landscapeRight: 2,
  portraitUpsideDown: 3,
  landscapeLeft: 4,
  landscape: 5,
  faceUp: 6,
  faceDown: 7,
};

export const orientation = {
  locked: null as number | null,
  reset() {
    this.locked = null;
  },
};

export default {
  lockTo(value: number) {
    orientation.locked = value;
  },
  unlock() {
    orientation.locked = null;
  },
};
