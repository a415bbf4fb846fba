// Types of compress-build.mjs for the TypeScript code that uses it (the backend's tests).
export function brotliBytes(buffer: Buffer): Promise<Buffer>;
export function gzipBytes(buffer: Buffer): Promise<Buffer>;
/** Compresses every text file under `dir`; resolves to the number of copies written. */
export function compressTree(dir: string): Promise<number>;
