import { translate } from '../app/i18n/translate';

/** The generic error alert as the alert port receives it. */
export function genericAlert() {
  return expect.objectContaining({
    title: translate('alerts.generic.title'),
    message: translate('alerts.generic.description'),
  });
}
