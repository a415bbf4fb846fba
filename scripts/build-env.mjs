// The environment every production build of the app runs with. The chunk optimizer merges the many
// small shared chunks esbuild splits off into few files: the start-up download becomes one script
// instead of about thirty, which saves a round trip per import level on a slow connection.
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
