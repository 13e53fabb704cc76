// The apps on the test device that open link schemes. The toolkit's own
// mock of Linking stays in place (tests may still assert its calls); this
// only gives it the device's answers and records what was opened.
import { Linking } from 'react-native';

const INSTALLED = ['tel', 'https', 'whatsapp', 'weixin'];

const schemeOf = (url: string) => url.slice(0, url.indexOf(':')).toLowerCase();

export const links = {
  /** Schemes that an app on the device opens. */
  installed: new Set(INSTALLED),
  /** Every link handed over to another app, in order. */
  opened: [] as string[],
  /** When set, the platform's check fails instead of answering. */
  checkFails: false,
  /** When set, the opening fails although the check said yes. */
  openFails: false,
  uninstall(scheme: string) {
    this.installed.delete(scheme);
  },
  reset() {
    this.installed = new Set(INSTALLED);
    this.opened = [];
    this.checkFails = false;
    this.openFails = false;
  },
};

export function installLinksFake() {
  jest.mocked(Linking.canOpenURL).mockImplementation(async (url: string) => {
    if (links.checkFails) {
      throw new Error('The link check failed');
    }
    return links.installed.has(schemeOf(url));
  });
  jest.mocked(Linking.openURL).mockImplementation(async (url: string) => {
    if (links.openFails || !links.installed.has(schemeOf(url))) {
      throw new Error(`No app opens ${url}`);
    }
    links.opened.push(url);
    return true;
  });
}
