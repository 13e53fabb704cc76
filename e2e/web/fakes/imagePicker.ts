// The photo library: the next pick is what `device.imagePick` holds (null:
// the user cancelled).
import { device } from './device';

type Reply = {
  didCancel?: boolean;
  assets?: { uri: string; type: string; fileName: string }[];
};

async function pick(_options?: object, callback?: (reply: Reply) => void) {
  const chosen = device.imagePick;
  const reply: Reply = chosen ? { assets: [chosen] } : { didCancel: true };
  callback?.(reply);
  return reply;
}

export const launchImageLibrary = pick;
export const launchCamera = pick;
