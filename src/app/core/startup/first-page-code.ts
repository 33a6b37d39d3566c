/** The pages start-up may expect whose code is not in the start-up code: a first run's intro. */
export type LikelyFirstPage = 'firstRun';

/**
 * Names the files of the page start-up expects as module preloads, from the list the build puts in
 * index.html (scripts/build.mjs). Named before the app boots, they are all fetched at once while
 * it does; fetched by the router, they would come in waves, one per level of imports. Without the
 * list (a development build) the page's code is fetched when it opens.
 */
export function preloadFirstPageCode(page: LikelyFirstPage, doc: Document = document): void {
  const list = doc.getElementById('first-page-code')?.textContent;
  if (!list) return;
  let files: unknown;
  try {
    files = (JSON.parse(list) as Partial<Record<LikelyFirstPage, unknown>>)[page];
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  for (const file of files) {
    if (typeof file !== 'string') continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}
