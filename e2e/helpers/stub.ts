import { readdirSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startStub, type ScriptedAnswer, type LoggedRequest } from '../../api-stub/server';

export type { LoggedRequest, ScriptedAnswer };

/** A port no one listens on just now. */
export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

/** Every server path the stand-in answers, from its modules: the operations the app may send. */
export async function servedOperations(): Promise<Set<string>> {
  const dir = resolve(import.meta.dirname, '..', '..', 'api-stub', 'modules');
  const paths = new Set<string>();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const mod = await import(pathToFileURL(join(dir, file)).href);
    for (const path of Object.keys((mod.default ?? mod).operations ?? {})) paths.add(path);
  }
  return paths;
}

/** A stand-in server for one test worker, serving the production build with test hooks on. */
export class StubControl {
  private constructor(
    readonly baseURL: string,
    private readonly stop: () => Promise<void>,
  ) {}

  static async start(): Promise<StubControl> {
    const www = resolve(process.env['VELNORA_WWW'] ?? 'www');
    const { stub, port } = await startStub({ port: 0, www, testHooks: true });
    return new StubControl(`http://127.0.0.1:${port}`, () => stub.close());
  }

  close(): Promise<void> {
    return this.stop();
  }

  async reset(): Promise<void> {
    await this.control('reset', {});
  }

  /** The next answers of an operation, in order: a status and body, a delay, or a dropped connection. */
  async script(op: string, ...answers: ScriptedAnswer[]): Promise<void> {
    await this.control('script', { op, answers });
  }

  /** The requests received, optionally of one operation only. */
  async log(op?: string): Promise<LoggedRequest[]> {
    const res = await fetch(`${this.baseURL}/__stub/log${op ? `?op=${encodeURIComponent(op)}` : ''}`);
    return (await res.json()) as LoggedRequest[];
  }

  private async control(action: string, body: unknown): Promise<void> {
    const res = await fetch(`${this.baseURL}/__stub/${action}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${action} failed: ${res.status}`);
  }
}
