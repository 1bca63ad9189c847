import type { AxiosResponse } from 'axios';
import type { LinkParams } from '../../utils/url-rules/url-rules';
import { apiClient } from '../api/api-client';
import { reportError } from '../reporting/report-error';
import type { WebViewSource } from '../web-view/web-view-source';
import { linkBackendEndpoint } from './link-backend';
import { storableSiteURL } from './storable-site-url';

const LOOKUP_PATH = '/mobile/branch-url';
const LOOKUP_TIMEOUT_MS = 2000;

/** The link backend's answer: the link's parameters under "data". */
export interface BranchFallbackAnswer {
  data?: LinkParams;
}

/** Asks the link backend which clinic a link of the link service belongs to. */
export function fetchBranchFallback({
  branchKey,
  url,
}: {
  branchKey: string;
  url: string;
}): Promise<AxiosResponse<BranchFallbackAnswer | undefined>> {
  const query = new URLSearchParams([
    ['branch_key', branchKey],
    ['url', url],
  ]).toString();
  return apiClient.get<BranchFallbackAnswer | undefined>(
    `${linkBackendEndpoint(LOOKUP_PATH)}?${query}`,
    {
      timeout: LOOKUP_TIMEOUT_MS,
    },
  );
}

export interface SiteUrlBranchFallbackOptions {
  branchKey: string;
  clinicBranchUrl: string;
  clinicURL: string;
  registrationURL: string;
  setCurrentSource(source: WebViewSource): void;
  setClinicURL(url: string): void;
  setClinicBranchUrl(url: string): void;
}

function warn(error: unknown, errorClass: string): void {
  reportError(error, { severity: 'warning', errorClass, context: 'siteUrlBranchFallback' });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The clinic that the backend's answer names, or null when it names none that may be used. */
function clinicFromAnswer(body: unknown): { clinicURL: string; branchUrl: string } | null {
  if (body === undefined || body === null || body === '') {
    return null;
  }
  // An HTML page or a JSON list is a body too, just not one with data.
  if (!isRecord(body) || !isRecord(body.data)) {
    warn(new Error('The link backend answered without data'), 'BranchFallbackError');
    return null;
  }
  const { $clinic_url: linkedClinic, url } = body.data;
  if (typeof linkedClinic !== 'string' || linkedClinic === '') {
    return null;
  }
  const clinicURL = storableSiteURL(linkedClinic);
  if (clinicURL === null) {
    warn(new Error('The link backend named an unusable clinic address'), 'BranchFallbackError');
    return null;
  }
  return { clinicURL, branchUrl: typeof url === 'string' ? url : '' };
}

/**
 * Probes the clinic URL and, when the clinic does not answer, asks the link backend where the
 * clinic of the stored link now lives; then points the site web view at the clinic found.
 * Never fails: its failures are reported.
 */
export async function siteUrlBranchFallback({
  branchKey,
  clinicBranchUrl,
  clinicURL,
  registrationURL,
  setCurrentSource,
  setClinicURL,
  setClinicBranchUrl,
}: SiteUrlBranchFallbackOptions): Promise<AxiosResponse | undefined> {
  let candidate = clinicURL;
  let branchAddress = clinicBranchUrl;
  let answer: AxiosResponse | undefined;
  try {
    answer = await apiClient.get(clinicURL);
  } catch (probeError) {
    warn(probeError, 'ClinicProbeError');
    try {
      answer = await fetchBranchFallback({ branchKey, url: clinicBranchUrl });
      const found = clinicFromAnswer(answer.data);
      if (found) {
        candidate = found.clinicURL;
        branchAddress = found.branchUrl;
      }
    } catch (lookupError) {
      warn(lookupError, 'BranchFallbackError');
    }
  }
  try {
    if (candidate === clinicURL) {
      setCurrentSource({ uri: registrationURL !== '' ? registrationURL : clinicURL });
    } else {
      setCurrentSource({ uri: candidate });
      setClinicURL(candidate);
      setClinicBranchUrl(branchAddress);
    }
  } catch (error) {
    // The screen or the tree refused the outcome; the web view keeps what it shows.
    warn(error, 'ClinicProbeError');
  }
  return answer;
}
