/** The app's own version, recorded with each agreement to the documents; kept in step with package.json. */
export const APP_VERSION = '1.0.0';
