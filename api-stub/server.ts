/*
 * Runs a local HTTP server that answers the app's API from stub modules and can serve the app
 * build as well. `startStub` loads the modules, registers their handlers by path and then listens.
 * Each request is read whole and routed in order: control calls, POSTs under the API root, pages,
 * stub files and last the app. An operation is logged first, may then be delayed, dropped or
 * answered by a queued script, and otherwise reaches its handler. Log, scripts, uploads and module
 * data last until `reset`.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { parseMultipart } from './multipart';
import type { OperationHandler, OperationRequest, PageHandler, StubModule } from './types';
import { isFullAnswer } from './util';

/**
 * Modules register operations without this prefix: a POST to "/api23mar2023/support" is looked up
 * as "/support".
 */
export const API_ROOT = '/api23mar2023';
export const CONTROL_ROOT = '/__stub';

export interface StubOptions {
  /**
   * Left out or 0, the system picks a free port, which `listen` returns.
   */
  port?: number;
  host?: string;
  /** The production build to serve; nothing is served when absent. */
  www?: string;
  /** Serve settings that enable the app's test hooks. */
  testHooks?: boolean;
}

/** A scripted answer that replaces the next real answer of an operation. */
export interface ScriptedAnswer {
  /**
   * Giving a status or a body replaces the real answer; with `delayMs` alone the real handler
   * still runs after the wait.
   */
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering (the real or scripted answer). */
  delayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
}

export interface LoggedRequest {
  /**
   * Not set back by `reset`, so numbers keep rising for the life of the stub.
   */
  seq: number;
  at: number;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Raw body bytes as text (multipart bodies are summarised as their fields and files). */
  raw: string;
  /**
   * Undefined when the request was empty, multipart or not valid JSON.
   */
  body: unknown;
  form?: {
    fields: Record<string, string>;
    files: { field: string; filename: string; contentType: string; size: number }[];
  };
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

export class Stub {
  private readonly operations = new Map<string, OperationHandler>();
  private readonly pages = new Map<string, PageHandler>();
  private readonly modules: StubModule[] = [];
  /**
   * One queue per operation; each request takes the oldest entry.
   */
  private scripts = new Map<string, ScriptedAnswer[]>();
  private log: LoggedRequest[] = [];
  private seq = 0;
  private server?: Server;
  /** Files uploaded by the app, served back under /stub-files/uploads/. */
  readonly uploads = new Map<string, { contentType: string; data: Buffer }>();

  constructor(private options: StubOptions = {}) {
    // `ng build --output-path DIR` puts the app in DIR/browser.
    const www = options.www;
    // A folder with its own index.html is used as given; the subfolder is taken only when the page
    // is found there instead.
    if (www && !existsSync(join(www, 'index.html')) && existsSync(join(www, 'browser', 'index.html'))) {
      this.options = { ...options, www: join(www, 'browser') };
    }
  }

  async loadModules(): Promise<void> {
    const dir = join(import.meta.dirname, 'modules');
    // Sorting makes the registration order the same on each run.
    for (const file of readdirSync(dir).sort()) {
      if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
      // A dynamic import takes a URL, and an absolute Windows path would not be read as one.
      const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
        default?: StubModule;
      } & StubModule;
      // A module may offer its handlers as the default export or as named exports.
      this.register(mod.default ?? mod);
    }
  }

  register(mod: StubModule): void {
    this.modules.push(mod);
    for (const [path, handler] of Object.entries(mod.operations ?? {})) {
      // Two modules may not claim one operation. Pages have no such check: a later page replaces
      // an earlier one with the same path.
      if (this.operations.has(path)) throw new Error(`Operation ${path} is answered twice`);
      this.operations.set(path, handler);
    }
    for (const [path, handler] of Object.entries(mod.pages ?? {})) this.pages.set(path, handler);
    // Fills the module's state at once, so its handlers have data before the first request.
    mod.reset?.();
  }

  reset(): void {
    this.scripts = new Map();
    this.log = [];
    this.uploads.clear();
    for (const mod of this.modules) mod.reset?.();
  }

  async listen(): Promise<number> {
    this.server = createServer((req, res) => {
      // A failing handler ends as a 500 answer here rather than as an unhandled rejection. Once
      // headers are out, no second answer can be started.
      this.handle(req, res).catch((err: unknown) => {
        console.error(err);
        if (!res.headersSent) send(res, 500, { success: 0, message: String(err) });
      });
    });
    await new Promise<void>((done) =>
      this.server!.listen(this.options.port ?? 0, this.options.host ?? '127.0.0.1', done),
    );
    return (this.server.address() as AddressInfo).port;
  }

  close(): Promise<void> {
    // Resolves when the server's open connections have ended, or at once if it was never started.
    return new Promise((done) => (this.server ? this.server.close(() => done()) : done()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request holds only path and query, so a base is needed to parse it; its host plays no
    // part in routing.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const body = await readBody(req);
    if (url.pathname.startsWith(CONTROL_ROOT + '/')) return this.control(url, body, res);
    if (url.pathname.startsWith(API_ROOT + '/')) {
      const op = url.pathname.slice(API_ROOT.length);
      if (req.method === 'POST') return this.operation(op, req, body, res);
      // Other methods under the API root can still reach a page, registered with or without the
      // prefix. If none matches, the checks below go on.
      const page = this.pages.get(url.pathname) ?? this.pages.get(op);
      if (page) return this.page(page, url, res);
    }
    const page = this.pages.get(url.pathname);
    if (page) return this.page(page, url, res);
    if (url.pathname.startsWith('/stub-files/'))
      return this.file(url.pathname.slice('/stub-files/'.length), res);
    return this.app(url, res);
  }

  private async operation(op: string, req: IncomingMessage, raw: Buffer, res: ServerResponse): Promise<void> {
    const contentType = String(req.headers['content-type'] ?? '');
    const form = contentType.startsWith('multipart/form-data') ? parseMultipart(raw, contentType) : undefined;
    const text = form ? '' : raw.toString('utf8');
    let body: unknown;
    if (text.length) {
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
      }
    }
    // Logged before any script applies, so dropped and scripted requests are recorded too. For
    // uploads only the sizes are kept, not the bytes.
    this.log.push({
      seq: ++this.seq,
      at: Date.now(),
      path: op,
      headers: { ...req.headers },
      raw: text,
      body,
      form: form && {
        fields: form.fields,
        files: form.files.map((f) => ({
          field: f.field,
          filename: f.filename,
          contentType: f.contentType,
          size: f.data.length,
        })),
      },
    });
    const scripted = this.scripts.get(op)?.shift();
    if (scripted?.delayMs) await sleep(scripted.delayMs);
    if (scripted?.drop) {
      req.socket.destroy();
      return;
    }
    // A script with just a status answers with an empty object, and one with just a body answers
    // 200.
    if (scripted && (scripted.status !== undefined || scripted.body !== undefined)) {
      return send(res, scripted.status ?? 200, scripted.body ?? {});
    }
    const handler = this.operations.get(op);
    if (!handler) return send(res, 404, { success: 0, message: `The stand-in does not answer ${op}` });
    // Stored before the handler runs, so an address in its answer can be fetched straight away. A
    // later upload of the same name replaces the earlier one.
    if (form) {
      for (const file of form.files) {
        this.uploads.set(file.filename, { contentType: file.contentType, data: file.data });
      }
    }
    const request: OperationRequest = { path: op, body, raw: text, form, headers: req.headers };
    const result = await handler(request);
    // A full answer brings its own status; any other result is sent as the body of a 200.
    if (isFullAnswer(result)) return send(res, result.status, result.body);
    return send(res, 200, result);
  }

  private page(handler: PageHandler, url: URL, res: ServerResponse): void {
    const result = handler(url.searchParams, url);
    // Text is sent as an HTML page, anything else as JSON with the status it carries.
    if (typeof result === 'string') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(result);
      return;
    }
    send(res, result.status, result.body);
  }

  private control(url: URL, raw: Buffer, res: ServerResponse): void {
    // The extra 1 drops the slash: "/__stub/reset" gives "reset".
    const action = url.pathname.slice(CONTROL_ROOT.length + 1);
    const input = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    switch (action) {
      case 'reset':
        this.reset();
        return send(res, 200, { ok: true });
      case 'script': {
        // { op: "/getAds", answers: [{ status: 500, body: { message: "…" } }, { delayMs: 800 }] }
        const queue = this.scripts.get(input.op) ?? [];
        // Takes a list in `answers` or a single `answer`, and adds to what is already queued.
        queue.push(...(input.answers ?? [input.answer]));
        this.scripts.set(input.op, queue);
        return send(res, 200, { ok: true });
      }
      case 'log': {
        const op = url.searchParams.get('op');
        return send(res, 200, op ? this.log.filter((r) => r.path === op) : this.log);
      }
      default:
        return send(res, 404, { message: `unknown control ${action}` });
    }
  }

  private file(path: string, res: ServerResponse): void {
    if (path.startsWith('uploads/')) {
      // The path is still percent-encoded here, while uploads are keyed by their plain file name.
      const upload = this.uploads.get(decodeURIComponent(path.slice('uploads/'.length)));
      if (!upload) return send(res, 404, { message: 'no such upload' });
      res.writeHead(200, {
        'Content-Type':
          upload.contentType.includes('/') && !upload.contentType.startsWith('multipart')
            ? upload.contentType
            : 'image/jpeg',
      });
      res.end(upload.data);
      return;
    }
    serveFile(resolve(import.meta.dirname, 'public'), path, res);
  }

  private app(url: URL, res: ServerResponse): void {
    // Built on request and tested before the build folder, so it works without a build and takes
    // precedence over a file of that name.
    if (url.pathname === '/settings.js') {
      res.writeHead(200, { 'Content-Type': MIME['.js'], 'Cache-Control': 'no-store' });
      res.end(`window.velnoraSettings = ${JSON.stringify({ testHooks: !!this.options.testHooks })};\n`);
      return;
    }
    const www = this.options.www;
    if (!www || !existsSync(www)) return send(res, 404, { message: 'no app build to serve' });
    // The first try is quiet, so a path without a file, such as a route inside the app, gets
    // index.html instead of a 404.
    if (!serveFile(www, url.pathname.slice(1), res, true)) serveFile(www, 'index.html', res);
  }
}

/** Serves a file below root; refuses paths that leave it. Returns false when there is none. */
function serveFile(root: string, relative: string, res: ServerResponse, quiet = false): boolean {
  // Decoded before it is normalised, so encoded dots are resolved before the check below. The
  // separator in that check keeps a sibling such as "/app-old" from counting as part of "/app".
  const full = normalize(join(resolve(root), decodeURIComponent(relative)));
  if (!full.startsWith(resolve(root) + sep) || !existsSync(full) || !statSync(full).isFile()) {
    if (!quiet) send(res, 404, { message: 'not found' });
    return false;
  }
  // The start page is fetched afresh each time, so a new build shows at once; other files may be
  // cached for an hour.
  const cache = full.endsWith('index.html') ? 'no-store' : 'public, max-age=3600';
  res.writeHead(200, {
    'Content-Type': MIME[extname(full).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache,
  });
  res.end(readFileSync(full));
  return true;
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * Joins the chunks as bytes and leaves decoding to the caller, since a chunk may end in the middle
 * of a character.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

export async function startStub(options: StubOptions): Promise<{ stub: Stub; port: number }> {
  const stub = new Stub(options);
  // Loaded before listening, so the first request already finds the operations registered.
  await stub.loadModules();
  const port = await stub.listen();
  return { stub, port };
}
