function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address lies under the clinic URL: the same origin, and the clinic URL's path
 * begins the address's path. Everything is under an empty clinic URL, nothing under one that
 * does not parse.
 */
export function isUnderClinicURL(address: string, clinicURL: string): boolean {
  if (clinicURL === '') {
    return true;
  }
  const clinic = parse(clinicURL);
  const target = parse(address);
  if (!clinic || !target || clinic.origin === 'null') {
    return false;
  }
  return target.origin === clinic.origin && target.pathname.startsWith(clinic.pathname);
}
