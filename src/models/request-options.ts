/** The header map a backend request carries; "obn-x-token" holds "" while no token is known. */
export type HeaderMap = Record<string, string>;

/** One per `AuthProvider`, shared by reference with every client built on it. */
export interface RequestOptions {
  headers: HeaderMap;
}
