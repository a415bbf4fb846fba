/** Any value a JSON body can parse to. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
