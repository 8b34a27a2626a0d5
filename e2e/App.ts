/*
 * Drives the app in a browser through the names that its controls, fields and texts carry, so that
 * tests read as a user's steps. A test calls `start` first, which fills the store and waits until
 * the app is ready. The small lookups return locators that the actions and the longer routines
 * build on. `sees` is the usual checkpoint: besides the texts it checks the accessibility of the
 * whole page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Session } from '@/util/session';

const nameAndRoleRules = [
  'aria-allowed-attr',
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-tab-name',
  'aria-toggle-field-name',
  'button-name',
  'image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
];

/** The preview, handled as a user handles it: by what the controls are called. */
export class App {
  constructor(readonly page: Page) {}

  /** Starts with these values in the store, and waits out the splash screen. */
  async start(session: Partial<Session> = {}) {
    await this.page.addInitScript((values) => {
      // The script runs in every frame and again on each page load. The guard keeps a reload from
      // overwriting what the app has stored since, but an emptied store would be filled again.
      if (window !== window.top || localStorage.length > 0) return;
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, session);
    await this.page.goto('/');
    // The splash has to be seen first: before it is drawn it already counts as detached, and the
    // next wait would pass too early.
    await this.page.getByTestId('splash').waitFor();
    await this.page.getByTestId('splash').waitFor({ state: 'detached' });
  }

  /**
   * May match several elements, which is why `tap` takes the first. A string has to match the
   * whole name; for a pattern, `exact` has no effect.
   */
  control(name: string | RegExp) {
    const roles = ['button', 'tab', 'radio', 'checkbox', 'link'] as const;
    return roles
      .map((role) => this.page.getByRole(role, { name, exact: true }))
      .reduce((all, one) => all.or(one));
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  get overlay() {
    return this.page.getByRole('progressbar', { name: 'Loading...' });
  }

  async tap(...names: (string | RegExp)[]) {
    for (const name of names) await this.control(name).first().click();
  }

  /** Both taps land before the page can draw anything in between. */
  async tapTwice(name: string) {
    // Unlike `tap`, this needs exactly one match, and it clicks without checking that the button
    // is visible or uncovered.
    await this.control(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  async fill(values: Record<string, string>) {
    // Filling a field does not notice an overlay that covers it, so this waits for loading to end.
    await expect(this.overlay).toBeHidden();
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }

  /** Waits for the texts, and checks that every control beside them has a role and a name. */
  async sees(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
    await expect(this.overlay).toBeHidden();
    const { violations } = await new AxeBuilder({ page: this.page })
      .withRules(nameAndRoleRules)
      .setLegacyMode()
      .analyze();
    // Comparing a list of rule and HTML with an empty one makes a failure show each offending
    // element.
    expect(
      violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)),
    ).toEqual([]);
  }

  async back() {
    await this.page.goBack();
  }

  store() {
    // Values are parsed as the JSON that `start` writes; a value in another format would throw.
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage).map((key): [string, unknown] => [
          key,
          JSON.parse(localStorage.getItem(key) ?? ''),
        ]),
      ),
    );
  }

  async signIn(number: string) {
    await this.tap('REGISTER NOW');
    await this.fill({ 'Mobile number': number });
    await this.tap('Sign in');
    await this.fill({ 'Verification code': '123456' });
  }

  /** What both registration forms ask for. */
  async fillRegistration(name: string) {
    // Phone and the final Submit are left to the caller.
    await this.fill({
      Name: name,
      Nominee: 'Hari',
      'Nominee Phone': '9876500000',
      'Nominee Relation': 'Son',
      'Pan Card': 'ABCDE1234F',
      Pincode: '673001',
    });
    await this.tap('Date Of Birth');
    await this.page.getByLabel('Date', { exact: true }).fill('1985-07-09');
    await this.tap('OK', 'Country', 'India', 'State', 'Kerala', 'District', 'Kozhikode');
  }

  /** From the amount page on. */
  async subscribe(option: string | RegExp) {
    await this.tap(option, 'Agree to the Terms and conditions');
    await this.tapTwice('Select');
  }
}
