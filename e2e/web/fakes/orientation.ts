// The screen orientation lock: recorded, as a browser window cannot turn.
import { device } from './device';

export const Orientation = {
  unknown: 0,
  portrait: 1,
  landscapeRight: 2,
  portraitUpsideDown: 3,
  landscapeLeft: 4,
} as const;

const names = Object.fromEntries(
  Object.entries(Orientation).map(([name, value]) => [value, name]),
);

export default {
  lockTo(orientation: number) {
    device.orientationLocks.push(names[orientation] ?? String(orientation));
  },
  unlock() {},
};
