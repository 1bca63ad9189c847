/*
 * Turns three shipped licence lists, each in its own JSON shape, into one common entry of name,
 * licence and text. Each loader reads its list and hands the parsed result to the matching
 * formatter, which does no reading of its own and so can be called with a document already in
 * memory. The two platform formatters first check that the expected list is there; without it they
 * throw, and the loader's promise rejects instead of passing for an empty list.
 */
import { shippedFiles } from '../../platform/shipped-files';
import type { LicenseEntry, SharedLicenseRecord } from './license-entry';
import { sharedLicenseRecords } from './shared-license-records';

export { SHARED_LICENSES_PATH } from './shared-license-records';

export const ANDROID_LICENSES_PATH = 'data/aboutlibraries.json';
export const APPLE_LICENSES_PATH = 'Acknowledgements.json';

/** The Android platform libraries' licence file, as far as the app reads it. */
export interface AboutLibrariesDocument {
  libraries: Array<{ name?: string; licenses?: string[] }>;
  licenses?: Record<string, { content?: string; name?: string; url?: string }>;
}

/** The iOS platform libraries' licence file, as far as the app reads it. */
export interface AcknowledgementsDocument {
  PreferenceSpecifiers: Array<{ Title?: string; License?: string; FooterText?: string }>;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function formatSharedLicenses(records: readonly SharedLicenseRecord[]): LicenseEntry[] {
  return records.map(record => ({
    name: record.libraryName,
    license: record._license,
    licenseContent: nonEmpty(record._licenseContent) ? record._licenseContent : record.homepage,
  }));
}

export function formatAndroidLicenses(document: AboutLibrariesDocument): LicenseEntry[] {
  if (!Array.isArray(document?.libraries)) {
    throw new TypeError('The Android licence file has no list of libraries');
  }
  // A missing table counts as empty, so a library that names a licence id then fails below with
  // that id in the message.
  const texts = document.licenses ?? {};
  const entries: LicenseEntry[] = [];
  for (const library of document.libraries) {
    const ids = library?.licenses;
    // A library without a name or without licence ids is skipped, while an id that has no record
    // fails the whole file.
    if (!nonEmpty(library?.name) || !Array.isArray(ids) || ids.length === 0) {
      continue;
    }
    const contents = ids.map(id => {
      // The own-property check keeps an id such as "constructor" from finding a member inherited
      // from Object.prototype.
      const licence = Object.prototype.hasOwnProperty.call(texts, id) ? texts[id] : undefined;
      if (!licence || typeof licence !== 'object') {
        throw new TypeError(`The Android licence file has no licence "${id}" for ${library.name}`);
      }
      // Without a text, the licence's name and address stand in for it, with a blank line between.
      return nonEmpty(licence.content)
        ? licence.content
        : `${licence.name ?? ''}\n\n${licence.url ?? ''}`;
    });
    // Ids "MIT" and "Zlib" give the licence "MIT, Zlib" and both texts in that same order, two
    // blank lines apart.
    entries.push({
      name: library.name,
      license: ids.join(', '),
      licenseContent: contents.join('\n\n\n'),
    });
  }
  return entries;
}

export function formatAppleLicenses(document: AcknowledgementsDocument): LicenseEntry[] {
  if (!Array.isArray(document?.PreferenceSpecifiers)) {
    throw new TypeError('The iOS licence file has no preference specifiers');
  }
  const entries: LicenseEntry[] = [];
  for (const element of document.PreferenceSpecifiers) {
    // All three fields must be filled, so an element with just a title or a footer drops out.
    if (nonEmpty(element?.License) && nonEmpty(element.Title) && nonEmpty(element.FooterText)) {
      entries.push({
        name: element.Title,
        license: element.License,
        licenseContent: element.FooterText,
      });
    }
  }
  return entries;
}

export async function loadSharedLicenses(): Promise<LicenseEntry[]> {
  return formatSharedLicenses(await sharedLicenseRecords());
}

/**
 * The cast checks nothing at run time; the formatters test the shape.
 */
async function readJSON<T>(path: string): Promise<T> {
  return JSON.parse(await shippedFiles.readText(path)) as T;
}

export async function loadAndroidLicenses(): Promise<LicenseEntry[]> {
  return formatAndroidLicenses(await readJSON<AboutLibrariesDocument>(ANDROID_LICENSES_PATH));
}

export async function loadAppleLicenses(): Promise<LicenseEntry[]> {
  return formatAppleLicenses(await readJSON<AcknowledgementsDocument>(APPLE_LICENSES_PATH));
}
