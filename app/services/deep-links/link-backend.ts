import { config } from '../../config/config';

/** An address under the maker's link backend; the setting may end in "/". */
export function linkBackendEndpoint(path: string): string {
  return `${config.linkBackendURL.replace(/\/+$/, '')}${path}`;
}
