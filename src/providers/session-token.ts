import type { RequestOptions } from '../models/request-options';
import { TOKEN_KEY } from './auth-provider';

/**
 * A login made through another client instance (the login screen's own): the header map of a screen's
 * own client takes the new token at once, without waiting for the device store. An empty token
 * changes nothing, so a header in use is never blanked by a login answer that carried none.
 */
export function copyToken(options: RequestOptions, token: string | undefined): void {
  if (token) options.headers[TOKEN_KEY] = token;
}
