import type { IncomingHttpHeaders } from 'node:http';

/** What a handler of an API operation receives. */
export interface OperationRequest {
  /** The operation path, e.g. "/getAds". */
  path: string;
  /** The body parsed as JSON; undefined for a zero-length or non-JSON body. */
  body: any;
  /** The raw body bytes as text. */
  raw: string;
  /** Multipart form fields and files, for uploads. */
  form?: MultipartForm;
  headers: IncomingHttpHeaders;
}

export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: MultipartFile[];
}

/** A full answer: an HTTP status and a JSON body. */
export interface FullAnswer {
  status: number;
  body: unknown;
}

/** A handler returns the JSON body (status 200), or a FullAnswer via `answer(status, body)`. */
export type OperationHandler = (req: OperationRequest) => unknown | Promise<unknown>;

/** A web page of the server (checkout pages, return addresses): gets the query, returns HTML. */
export type PageHandler = (query: URLSearchParams, url: URL) => string | FullAnswer;

/** One module per subsystem: its operations by path, its web pages by path, its state reset. */
export interface StubModule {
  operations?: Record<string, OperationHandler>;
  pages?: Record<string, PageHandler>;
  /** Called at start and on every reset: rebuild the module's mutable state from fixtures. */
  reset?: () => void;
}
