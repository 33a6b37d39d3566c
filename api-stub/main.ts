/*
 * Reads the port, host, web folder and test-hooks switch from the command line, starts the stub
 * server with them, then prints its address and the demo sign-in.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DEMO_MOBILE, DEMO_OTP } from './modules/account';
import { startStub } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['PORT'] ?? '8100' },
    host: { type: 'string', default: '127.0.0.1' },
    www: { type: 'string', default: resolve(import.meta.dirname, '..', 'www') },
    'test-hooks': { type: 'boolean', default: false },
  },
});

/**
 * The port printed below is the one `startStub` reports back.
 */
const { port } = await startStub({
  port: Number(values.port),
  host: values.host,
  www: resolve(values.www),
  testHooks: values['test-hooks'],
});
console.log(`Velnora stand-in server at http://localhost:${port}`);
console.log(`Demo sign-in: mobile number ${DEMO_MOBILE}, one-time code ${DEMO_OTP}`);
