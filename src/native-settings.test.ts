/// <reference types="node" />
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The video service's settings of a phone build, given at sync as the service origin is.
describe('the video settings of a phone build (npx cap copy, npm run sync:phone)', () => {
  const KEY = '0123456789abcdef0123456789abcdef';
  const ORIGIN = { VELNORA_SERVICE_ORIGIN: 'https://api.velnora.example' };
  let root: string;
  const copied = (platform: string) =>
    join(
      root,
      platform === 'android' ? 'android/app/src/main/assets/public' : 'ios/App/App/public',
      'settings.js',
    );

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'velnora-video-'));
    for (const platform of ['android', 'ios']) {
      mkdirSync(join(copied(platform), '..'), { recursive: true });
      writeFileSync(copied(platform), readFileSync('src/settings.js', 'utf8'));
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** Runs the copy hook as the Capacitor CLI does and evaluates the copy's settings.js. */
  function copy(platform: string, env: Record<string, string>) {
    const run = spawnSync(process.execPath, ['scripts/native-settings.mjs'], {
      env: { PATH: process.env['PATH'], CAPACITOR_ROOT_DIR: root, CAPACITOR_PLATFORM_NAME: platform, ...env },
      encoding: 'utf8',
    });
    const window: { velnoraSettings?: Record<string, string> } = {};
    new Function('window', readFileSync(copied(platform), 'utf8'))(window);
    return { status: run.status, out: run.stdout, error: run.stderr, settings: window.velnoraSettings };
  }

  it.each([
    ['android', { VELNORA_VIDEO_KEY: KEY, VELNORA_VIDEO_MCU_HOST: 'mcu4.apizee.com' }],
    ['ios', { VELNORA_VIDEO_KEY: ` ${KEY} `, VELNORA_VIDEO_MCU_HOST: ' mcu3.apizee.com' }],
  ])('on %s writes the account key and the MCU host into the copy', (platform, env) => {
    const result = copy(platform, { ...ORIGIN, ...env });
    expect(result.status).toBe(0);
    expect(result.settings).toMatchObject({
      serviceOrigin: ORIGIN.VELNORA_SERVICE_ORIGIN,
      videoKey: KEY,
      videoMcuHost: env.VELNORA_VIDEO_MCU_HOST.trim(),
    });
    expect(result.out).not.toContain('VELNORA_VIDEO_KEY');
  });

  it('without a key writes none and says the call page will have no video', () => {
    const result = copy('android', ORIGIN);
    expect(result.status).toBe(0);
    expect(result.settings).toEqual({ serviceOrigin: ORIGIN.VELNORA_SERVICE_ORIGIN });
    expect(result.out).toContain('no VELNORA_VIDEO_KEY given');
  });

  const refused: [Record<string, string>, string][] = [
    [{ VELNORA_VIDEO_KEY: KEY.toUpperCase() }, 'VELNORA_VIDEO_KEY must be'],
    [{ VELNORA_VIDEO_KEY: KEY.slice(1) }, 'VELNORA_VIDEO_KEY must be'],
    [{ VELNORA_VIDEO_KEY: KEY + '0' }, 'VELNORA_VIDEO_KEY must be'],
    [{ VELNORA_VIDEO_KEY: KEY.slice(1) + 'g' }, 'VELNORA_VIDEO_KEY must be'],
    ...[
      'https://mcu4.apizee.com',
      'mcu4.apizee.com:443',
      'mcu4.apizee.com/janus',
      'localhost',
      'mcu4.apizee.com.',
    ].map((host): [Record<string, string>, string] => [
      { VELNORA_VIDEO_KEY: KEY, VELNORA_VIDEO_MCU_HOST: host },
      'VELNORA_VIDEO_MCU_HOST must be a bare host name',
    ]),
    [{ VELNORA_VIDEO_KEY: KEY, VELNORA_VIDEO_MCU_HOST: '-mcu.apizee.com' }, 'VELNORA_VIDEO_MCU_HOST must be'],
    [{ VELNORA_VIDEO_MCU_HOST: 'mcu4.apizee.com' }, 'VELNORA_VIDEO_MCU_HOST needs VELNORA_VIDEO_KEY'],
  ];

  it.each(refused)('refuses %j, names it and leaves the copy unconfigured', (env, message) => {
    const result = copy('ios', { ...ORIGIN, ...env });
    expect(result.status).toBe(1);
    expect(result.error).toContain(message);
    expect(result.settings).toEqual({});
  });

  /** Runs the phone build command in a process group of its own, stopped if it goes on to build. */
  function syncPhone(env: Record<string, string>) {
    return new Promise<{ status: number | null; stdout: string; stderr: string }>((done) => {
      const child = spawn(process.execPath, ['scripts/sync-phone.mjs'], {
        env: { PATH: process.env['PATH'], ...env },
        detached: true,
      });
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk) => (stdout += chunk));
      child.stderr.on('data', (chunk) => (stderr += chunk));
      const stop = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 10_000);
      child.on('close', (status) => {
        clearTimeout(stop);
        done({ status, stdout, stderr });
      });
    });
  }

  it.each([refused[0], refused[4], refused.at(-1)!])(
    'npm run sync:phone refuses %j with exit status 1, before building anything',
    async (env, message) => {
      const run = await syncPhone({ ...ORIGIN, ...env });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(message);
      expect(run.stdout).toBe('');
    },
    15_000,
  );
});
