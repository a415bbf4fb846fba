// Types of the parts of figures.mjs the TypeScript measures use.
export function median(values: number[]): number;
