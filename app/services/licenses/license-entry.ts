/** One library of the licence list: its name, its licence identifiers and the text to show. */
export interface LicenseEntry {
  name: string;
  license?: string;
  licenseContent?: string;
}

export type LicenseAuthor = { name: string; email?: string; url?: string } | string;

export interface LicenseRepository {
  type: string;
  url: string;
  directory?: string;
  baseUrl?: string;
}

/** One package of the app's own build, as the built-in licence list carries it. */
export interface SharedLicenseRecord {
  libraryName: string;
  version: string;
  _license?: string;
  _description?: string;
  homepage?: string;
  author?: LicenseAuthor;
  repository?: LicenseRepository;
  _licenseContent?: string;
}
