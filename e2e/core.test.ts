import { expect, test } from './fixtures';
import { expectPath, startApp } from './helpers/app';

test.describe('start-up picks the first page', () => {
  const cases = [
    { name: 'nothing stored', options: {}, path: '/intro' },
    { name: 'intro done', options: { store: { 'intro-done': { intro: true } } }, path: '/choose-language' },
    { name: 'signed in', options: { signedIn: true }, path: '/app/tabs/dashboard' },
    { name: 'unreadable store', options: { failReads: ['user_data', 'intro-done'] }, path: '/intro' },
  ];
  for (const { name, options, path } of cases) {
    test(name, async ({ page, stub }) => {
      await startApp(page, options);
      await expectPath(page, path);
      expect((await stub.log('/thyrocarelogin')).length).toBe(1);
    });
  }
});
