// The phone the browser build runs on: the fakes the unit tests use, given
// the page's means where a phone would use its own (the keychain in local
// storage, the PDF fetched, the web view as a frame), and the answers a
// phone gives a user who says yes. What the fakes did is kept on the page so
// that a road can read it (`window.__device`).
import React from 'react';
import { alerts } from './alert';
import { keychain, type KeychainEntry } from '../../jest/fakes/keychain';
import { messaging } from '../../jest/fakes/messaging';
import { notifee } from '../../jest/fakes/notifee';
import { orientation } from '../../jest/fakes/orientation';
import { pdf } from '../../jest/fakes/pdf';
import { permissions } from '../../jest/fakes/permissions';
import { photoPicker } from '../../jest/fakes/photoPicker';
import { webView } from '../../jest/fakes/webView';

const KEYCHAIN_PREFIX = 'keychain:';

/**
 * The keychain's entries, written through to local storage so that they
 * outlive a reload as a keychain outlives a restart.
 */
function storedEntries(): Map<string, KeychainEntry> {
  const storage: Storage = globalThis.localStorage;
  const entries = new Map<string, KeychainEntry>();
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    const text = key?.startsWith(KEYCHAIN_PREFIX) && storage.getItem(key);
    if (key && text) {
      entries.set(
        key.slice(KEYCHAIN_PREFIX.length),
        JSON.parse(text) as KeychainEntry,
      );
    }
  }
  const set = entries.set.bind(entries);
  const remove = entries.delete.bind(entries);
  entries.set = (service, entry) => {
    storage.setItem(KEYCHAIN_PREFIX + service, JSON.stringify(entry));
    return set(service, entry);
  };
  entries.delete = service => {
    storage.removeItem(KEYCHAIN_PREFIX + service);
    return remove(service);
  };
  entries.clear = () => {
    [...entries.keys()].forEach(service => entries.delete(service));
  };
  return entries;
}

keychain.entries = storedEntries();

// A document from the server is fetched with the headers the app gives, as
// the native view does, so that a road sees the request.
pdf.loader = async source => {
  if (typeof source === 'number' || source.uri === undefined) {
    return;
  }
  const reply = await fetch(source.uri, { headers: source.headers });
  if (!reply.ok) {
    throw new Error(`Load failed with status ${reply.status}`);
  }
};

webView.surface = source =>
  React.createElement('iframe', {
    src: source.uri,
    srcDoc: source.html,
    title: 'web view',
    style: { flex: 1, border: 'none', width: '100%', height: '100%' },
  });

messaging.token = 'web-push-token';
notifee.badgeCount = 0;
photoPicker.willPick({
  uri: '/assets/src/assets/images/profile_placeholder.png',
  type: 'image/png',
  fileName: 'profile.png',
});

export const device = {
  alerts,
  keychain,
  messaging,
  notifee,
  orientation,
  pdf,
  permissions,
  photoPicker,
  webView,
};

export type DeviceRecord = typeof device;

(globalThis as { __device?: DeviceRecord }).__device = device;
