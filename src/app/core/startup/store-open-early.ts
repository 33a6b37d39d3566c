/** The name of the app's store database (IndexedDB in a browser or a web view). */
export const STORE_NAME = 'velnora';

/**
 * Opens the store's database once and closes it at once, reading and writing nothing, so that
 * the engine has the database at hand when start-up reads it. Only an existing database is
 * opened; a first run's store creates it itself.
 *
 * Called from a function rather than from the module's top level: Chromium notes where its
 * caller is in the source when `indexedDB.databases()` is called, and for the top level of the
 * start-up file that means reparsing all of it (about 100 ms with the CPU slowed 4x).
 */
function openStoreEarly(): void {
  try {
    void indexedDB
      .databases()
      .then((list) => {
        if (!list.some((db) => db.name === STORE_NAME)) return;
        const request = indexedDB.open(STORE_NAME);
        request.onsuccess = () => request.result.close();
      })
      .catch(() => undefined);
  } catch {
    // No IndexedDB here: the store picks another driver and opens it itself.
  }
}

// Imported first by main.ts, so that it runs while the rest of the app's code is still loading.
openStoreEarly();
