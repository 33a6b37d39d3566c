/** The browser's stand-in for the app's data directory: downloaded files kept in memory by their path. */
export const WEB_DATA_DIRECTORY = 'velnora-data/';
export const webFiles = new Map<string, Blob>();
