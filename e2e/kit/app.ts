// The app in a phone-sized page, driven as a person would: by what is on the
// screen, with taps and typing. Every look waits for the screen to settle,
// within a few seconds.
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { E2eServer } from '../server';
import type { DeviceRecord } from '../web/device';
import { AxeCheck } from './axe';

const WAIT_MS = 10000;

/** A text, or a locator that the road built itself. */
export type Target = string | RegExp | Locator;

export class App {
  /** Page errors and failed loads, so a road can fail on a crash. */
  readonly errors: string[] = [];
  /** axe-core's findings on every screen this page was seen showing. */
  readonly axe: AxeCheck;

  constructor(readonly page: Page, readonly server: E2eServer) {
    this.axe = new AxeCheck(page);
    page.on('pageerror', error => this.errors.push(error.message));
  }

  /** Opens the app and waits until the splash is gone. */
  async open() {
    await this.page.goto(this.server.url);
    await this.page
      .getByText('Quillondra', { exact: true })
      .waitFor({ state: 'detached', timeout: WAIT_MS });
  }

  /**
   * The shown elements with exactly this text (or that the locator finds).
   * Screens lower in the stack stay in the page, hidden.
   */
  find(target: Target): Locator {
    const found =
      typeof target === 'string' || target instanceof RegExp
        ? this.page.getByText(target, { exact: true })
        : target;
    return found.filter({ visible: true });
  }

  button(name: string | RegExp): Locator {
    return this.page
      .getByRole('button', { name, exact: true })
      .filter({ visible: true });
  }

  field(placeholder: string): Locator {
    return this.page
      .getByPlaceholder(placeholder, { exact: true })
      .filter({ visible: true });
  }

  /** Waits until the target shows, and fails when it does not. */
  async see(target: Target) {
    await this.find(target)
      .first()
      .waitFor({ state: 'visible', timeout: WAIT_MS });
    await this.axe.check(String(target));
  }

  async notSee(target: Target) {
    await this.find(target)
      .first()
      .waitFor({ state: 'hidden', timeout: WAIT_MS });
  }

  /**
   * Waits until the page holds the text nowhere: its screen is closed, not
   * only hidden under another (a form that saved is not reachable by Back).
   */
  async gone(text: string | RegExp) {
    await this.page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'detached', timeout: WAIT_MS });
  }

  /**
   * The target shows and nothing covers its middle: what a person sees,
   * not only what the page holds (a toast under a popup fails here).
   */
  async seeOnTop(target: Target) {
    const element = this.find(target).first();
    await element.waitFor({ state: 'visible', timeout: WAIT_MS });
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const onTop = await element.evaluate(node => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(
          box.left + box.width / 2,
          box.top + box.height / 2,
        );
        return hit !== null && (node === hit || node.contains(hit));
      });
      if (onTop) {
        await this.axe.check(String(target));
        return;
      }
      if (Date.now() > deadline) {
        throw new Error(`${String(target)} shows but something covers it`);
      }
      await this.page.waitForTimeout(100);
    }
  }

  /** A tap, which fails when the target is covered or does not show. */
  async tap(target: Target) {
    await this.find(target).first().tap({ timeout: WAIT_MS });
  }

  /** Waits until the field with this placeholder holds exactly the text. */
  async seeValue(placeholder: string, text: string) {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const value = await this.field(placeholder).inputValue({
        timeout: WAIT_MS,
      });
      if (value === text) {
        return;
      }
      if (Date.now() > deadline) {
        assert.equal(value, text, `the field "${placeholder}"`);
      }
      await this.page.waitForTimeout(100);
    }
  }

  /** Types into the field with this placeholder, replacing its text. */
  async type(placeholder: string, text: string) {
    const input = this.field(placeholder);
    await input.tap({ timeout: WAIT_MS });
    await input.fill(text);
  }

  /** Types key by key into the focused field, as a keyboard does. */
  async keys(text: string) {
    await this.page.keyboard.type(text, { delay: 20 });
  }

  /** The texts of the elements the locator finds, in screen order. */
  async texts(locator: Locator): Promise<string[]> {
    return (await locator.allInnerTexts()).map(text => text.trim());
  }

  /** A toast shows these lines, on top of everything else. */
  async toast(text1: string, text2?: string) {
    await this.seeOnTop(text1);
    if (text2 !== undefined) {
      await this.seeOnTop(text2);
    }
  }

  /** The open platform alert: its title, message and buttons. */
  alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  async answerAlert(button: string) {
    await this.alert()
      .getByRole('button', { name: button, exact: true })
      .tap({ timeout: WAIT_MS });
  }

  /**
   * What the fakes of the native libraries did, as plain data: what cannot
   * leave the page (handlers, views' own properties) is left out.
   */
  device(): Promise<DeviceRecord> {
    return this.page.evaluate(() => {
      const { __device } = globalThis as { __device?: DeviceRecord };
      const seen = new WeakSet<object>();
      return JSON.parse(
        JSON.stringify(__device, (_key, value: unknown) => {
          if (typeof value === 'object' && value !== null) {
            if (seen.has(value)) {
              return undefined;
            }
            seen.add(value);
          }
          return value;
        }),
      ) as DeviceRecord;
    });
  }

  /** The keychain entry of a service, as the app stored it. */
  keychainEntry(service: string) {
    return this.page.evaluate(
      key => JSON.parse(localStorage.getItem(key) ?? 'null'),
      `keychain:${service}`,
    );
  }

  async signIn(email: string, password: string) {
    await this.see('Login');
    await this.type('Email', email);
    await this.type('Password', password);
    await this.tap(this.button('Login'));
  }

  /**
   * Keeps a picture of the screen under e2e/out/snapshots when the run was
   * started with E2E_SNAPSHOTS=1, to look at what the roads saw.
   */
  async snapshot(name: string) {
    await this.axe.check(name);
    if (process.env.E2E_SNAPSHOTS) {
      await this.page.screenshot({
        path: path.resolve(__dirname, '..', 'out', 'snapshots', `${name}.png`),
      });
    }
  }

  /** Fails when the page threw since it opened. */
  noErrors() {
    assert.deepEqual(this.errors, [], 'the page threw');
  }
}
