// One road: a fresh local server with the sample data, a phone-sized page
// on it, and a screenshot under e2e/out/failures when the road fails.
//
//   road('a buyer signs in', async ({ app, server }) => {
//     await app.open();
//     await app.signIn(BUYER.email, BUYER.password);
//     await app.see("Seller's Offerings");
//   });
//
// The roads of one file share one browser; each road gets its own server
// and its own browser context (storage, keychain and all).
import fs from 'node:fs';
import { after, before, test } from 'node:test';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { startServer, type E2eServer } from '../server';
import { App } from './app';
import { saveContrast } from './axe';
import { launchBrowser, phoneContext } from './browser';

export const SITE = path.resolve(__dirname, '..', 'out', 'web');
const FAILURES = path.resolve(__dirname, '..', 'out', 'failures');

export type RoadKit = {
  app: App;
  server: E2eServer;
  /** A second phone on the same server, e.g. for the other side of a chat. */
  secondPhone(): Promise<App>;
};

let browser: Browser | undefined;

before(async () => {
  if (!fs.existsSync(path.join(SITE, 'index.bundle.js'))) {
    throw new Error('No web bundle: run `npm run e2e`, which builds it first');
  }
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function road(name: string, body: (kit: RoadKit) => Promise<void>) {
  test(name, { timeout: 90000 }, async () => {
    const server = await startServer({ site: SITE });
    const contexts: BrowserContext[] = [];
    const apps: App[] = [];
    const newApp = async () => {
      const context = await phoneContext(browser!);
      contexts.push(context);
      const app = new App(await context.newPage(), server);
      apps.push(app);
      return app;
    };
    try {
      const app = await newApp();
      await body({ app, server, secondPhone: newApp });
      for (const each of apps) {
        each.noErrors();
        each.axe.assertNone();
      }
    } catch (failure) {
      fs.mkdirSync(FAILURES, { recursive: true });
      for (const [index, each] of apps.entries()) {
        const file = path.join(
          FAILURES,
          `${slug(name)}${index ? `-phone-${index + 1}` : ''}.png`,
        );
        await each.page.screenshot({ path: file }).catch(() => undefined);
        console.error(`screenshot of the failed road: ${file}`);
      }
      throw failure;
    } finally {
      saveContrast(
        name,
        apps.flatMap(each => each.axe.contrast),
      );
      for (const context of contexts) {
        await context.close().catch(() => undefined);
      }
      await server.close();
    }
  });
}
