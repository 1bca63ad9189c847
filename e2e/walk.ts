import type { Page } from 'playwright-core';
import { SOURCE_TABLES } from '../app/i18n/table-sources';
import type { TextKey } from '../app/i18n/text-table';
import { Translations } from '../app/i18n/translations';
import { accessibilityFaults, layoutFaults } from './page-checks';
import { appURL, screenshot } from './session';

/** The app's texts in one of its locales, English where that table has none. */
function textsOf(tag: string) {
  const texts = new Translations(SOURCE_TABLES, {
    defaultLocale: 'en',
    enableFallback: true,
    initialLocale: () => tag,
  });
  return (key: TextKey) => texts.t(`${key}.string`);
}

export const site = (page: Page) => page.frameLocator('#app iframe');

/** Waits for the app's first drawn screen: an element with a test id inside the app's root. */
export function firstScreen(page: Page): Promise<void> {
  return page.locator('#app [data-testid]').first().waitFor();
}

/** A walk through the app in one locale, checking each screen it comes to. */
export class Walk {
  readonly text: (key: TextKey) => string;

  constructor(readonly page: Page, readonly locale = 'en', readonly checkLayout = false) {
    this.text = textsOf(locale);
  }

  /** The text of a key, drawn by the app and visible (stack screens below stay in the page). */
  shown(key: TextKey) {
    return this.page
      .locator('#app')
      .getByText(this.text(key), { exact: true })
      .filter({ visible: true });
  }

  start(query = ''): Promise<unknown> {
    const search = this.locale === 'en' ? query : `?locale=${this.locale}${query}`;
    return this.page.goto(appURL(search));
  }

  /** Checks the screen shown: a screenshot, no serious accessibility fault, no broken text. */
  async screen(name: string): Promise<void> {
    const label = this.locale === 'en' ? name : `${name}-${this.locale}`;
    await screenshot(this.page, label);
    expect({ screen: label, faults: await accessibilityFaults(this.page) }).toEqual({
      screen: label,
      faults: [],
    });
    if (this.checkLayout) {
      expect({ screen: label, layout: await layoutFaults(this.page) }).toEqual({
        screen: label,
        layout: [],
      });
    }
  }

  /** Welcome → "I already have an account" → the sign-in-link request screen. */
  async toLinkRequest(): Promise<void> {
    await this.shown('newWelcomeScreen.button.withAccount').waitFor();
    await this.screen('welcome');
    await this.shown('newWelcomeScreen.button.withAccount').click();
    await this.shown('deeplinkRequestScreen.title').waitFor();
    await this.screen('link-request');
  }

  /** The request screen → e-mail → the address → the confirmation screen. */
  async requestLink(email: string): Promise<void> {
    await this.shown('deeplinkRequestScreen.emailTitle').click();
    await this.shown('deeplinkDetailsScreen.continue').click();
    await this.shown('deeplinkDetailsScreen.emailTitle').waitFor();
    await this.page
      .locator('#app')
      .getByLabel(this.text('deeplinkDetailsScreen.emailAddress'))
      .fill(email);
    await this.screen('link-details');
    await this.shown('deeplinkDetailsScreen.continue').click();
    await this.shown('deeplinkConfirmationScreen.title').waitFor();
    await this.screen('link-confirmation');
  }

  /** The last link sent, opened from the panel, and the site's sign-in, to the site's home. */
  async signInOnSite(email: string, push: 'enable' | 'decline'): Promise<void> {
    await this.page.getByText('Open sent sign-in link').click();
    await site(this.page).locator('#sign-in-form').waitFor();
    await this.screen('site-sign-in');
    await site(this.page).getByLabel('E-mail').fill(email);
    await site(this.page).getByLabel('Password').fill('secret');
    await site(this.page).locator('#sign-in').click();
    await this.answerPrompts(push);
    await site(this.page).locator('#sign-out').waitFor();
  }

  /** The prompts a first sign-in opens: push notifications, then biometric login (declined). */
  private async answerPrompts(push: 'enable' | 'decline'): Promise<void> {
    await this.shown('pushNotificationsPromptScreen.title').waitFor();
    await this.screen('push-prompt');
    await this.shown(
      push === 'enable'
        ? 'pushNotificationsPromptScreen.buttonTitle'
        : 'pushNotificationsPromptScreen.dismissButton',
    ).click();
    await this.shown('biometricsPromptScreen.titleBiometrics').waitFor();
    await this.screen('biometrics-prompt');
    await this.shown('biometricsPromptScreen.dismissButton').click();
    await this.shown('biometricsPromptScreen.titleBiometrics').waitFor({ state: 'hidden' });
  }

  /** From first start through a sign-in link by e-mail and the prompts to the clinic's home page. */
  async signIn(email: string, push: 'enable' | 'decline'): Promise<void> {
    await this.start();
    await this.toLinkRequest();
    await this.requestLink(email);
    await this.signInOnSite(email, push);
  }

  /** The site's "App settings" → the settings menu. */
  async openSettings(): Promise<void> {
    await site(this.page).locator('#mobile-app-settings').click();
    await this.shown('settings.header.title').waitFor();
    await this.screen('app-settings');
  }

  /** The dialog of an alert the app shows, by its title. */
  alert(titleKey: TextKey) {
    return this.page
      .locator('#alerts')
      .getByRole('alertdialog', { name: this.text(titleKey), exact: true });
  }
}
