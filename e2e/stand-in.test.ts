import { relative, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { startStub } from '../api-stub/server';

// The demo (`npm start`) hands the stand-in a relative build folder.
test('the stand-in serves the build from a relative folder and nothing outside it', async () => {
  const www = relative(process.cwd(), resolve(process.env['VELNORA_WWW'] ?? 'www'));
  const { stub, port } = await startStub({ port: 0, www });
  try {
    const get = (path: string) => fetch(`http://127.0.0.1:${port}${path}`).then((r) => r.text());
    expect(await get('/')).toContain('<app-root>');
    expect(await get('/intro')).toContain('<app-root>');
    expect(await get('/..%2f..%2fpackage.json')).not.toContain('"devDependencies"');
    expect(await get('/stub-files/..%2f..%2fpackage.json')).not.toContain('"devDependencies"');
  } finally {
    await stub.close();
  }
});
