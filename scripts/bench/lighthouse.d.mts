// Types of the parts of lighthouse.mjs the TypeScript measures use.
export function chromiumPath(): string;
