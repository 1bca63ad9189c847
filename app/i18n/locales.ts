import { en } from './tables/en';
import type { TextTable } from './text-table';

/**
 * The registered tables, in registration order; the order is also the order in which the
 * device's languages are matched against the tags.
 */
export const LOCALES: ReadonlyArray<{ tag: string; table: TextTable }> = [{ tag: 'en', table: en }];
