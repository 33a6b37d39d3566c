import { inject } from '@angular/core';

import { ApiRequest } from './api-request';
import { Call, Operation } from './operations';

/** A client service's methods: one call per operation of its table, under the operation's name. */
export type Client<T> = { [K in keyof T]: Call<T[K]> };

/**
 * The base of a client service: each operation of the table becomes a method of the same name
 * that posts through `ApiRequest`. Made in an injection context, like any service.
 */
export function clientOf<T extends Record<string, Operation<unknown, unknown>>>(
  table: T,
): new () => Client<T> {
  return class {
    constructor() {
      const api = inject(ApiRequest);
      // Plain own members, so that a test can replace one.
      const methods = this as Record<string, unknown>;
      for (const [name, operation] of Object.entries(table)) {
        methods[name] = (body?: unknown) => api.send(operation, body);
      }
    }
  } as unknown as new () => Client<T>;
}
