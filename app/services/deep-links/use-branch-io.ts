import { useEffect } from 'react';
import { config } from '../../config/config';
import { translatedAlert } from '../../i18n/translate';
import type { RootStore } from '../../models/root-store';
import { deepLinks, type DeepLinkEvent } from '../../platform/deep-links';
import { isBranchLink, type LinkParams } from '../../utils/url-rules/url-rules';
import { reportError } from '../reporting/report-error';
import { fetchBranchFallback } from './branch-fallback';
import { getRegistrationURL, hasClinicParams } from './link-params';
import { storableSiteURL } from './storable-site-url';

function showGenericAlert(): void {
  translatedAlert({ titleKey: 'alerts.generic.title', messageKey: 'alerts.generic.description' });
}

/** Stores the clinic that a link names; a link with an address that may not be stored is dropped. */
export function storeClinicLink(store: RootStore, params: LinkParams): void {
  if (!hasClinicParams(params)) {
    return;
  }
  const clinicURL = storableSiteURL(params.$clinic_url);
  const linkedRegistration = getRegistrationURL(params);
  const registrationURL = linkedRegistration === '' ? '' : storableSiteURL(linkedRegistration);
  if (clinicURL === null || registrationURL === null) {
    // The addresses themselves stay out of the report: they may carry a sign-in token.
    reportError(new Error('A link with an unusable clinic or registration address was ignored'), {
      severity: 'warning',
      errorClass: 'UnusableLinkAddress',
      context: 'useBranchIO',
    });
    return;
  }
  const branchUrl = typeof params.$url === 'string' ? params.$url : '';
  // A new clinic resets the tree: the branch and registration addresses land in the fresh one.
  store.setClinicURL(clinicURL);
  store.setClinicBranchUrl(branchUrl);
  store.setRegistrationURL(registrationURL);
}

/** A link the service could not resolve: the link backend is asked which clinic it names. */
async function resolveThroughBackend(store: RootStore, event: DeepLinkEvent): Promise<void> {
  const url = event.uri || (await deepLinks.launchURL());
  if (!url || !isBranchLink(url)) {
    return;
  }
  try {
    const answer = await fetchBranchFallback({ branchKey: config.branchKey, url });
    if (!answer.data) {
      showGenericAlert();
      return;
    }
    handleBranchIOEvent(store, { error: null, params: answer.data.data, uri: url });
  } catch {
    showGenericAlert();
  }
}

/** One completed link opening, as the root hook handles it. */
export function handleBranchIOEvent(store: RootStore, event: DeepLinkEvent): void {
  if (event.error) {
    resolveThroughBackend(store, event).catch(() => {
      // Only the launch-address read can fail here; such a link is left unhandled.
    });
    return;
  }
  if (event.params) {
    storeClinicLink(store, event.params);
  }
}

/**
 * Takes the clinic links of the deep-link service into the tree, from the tree's loading on;
 * also the link that opened the app, while the service still holds it.
 */
export function useBranchIO(store: RootStore | undefined): { unsubscribeFromBranch?: () => void } {
  useEffect(() => {
    if (!store) {
      return undefined;
    }
    return deepLinks.subscribe(event => handleBranchIOEvent(store, event));
  }, [store]);
  return { unsubscribeFromBranch: undefined };
}
