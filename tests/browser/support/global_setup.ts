/*
 * Starts one Vite preview server for the browser tests and closes it afterwards; the module-level
 * `server` links the two steps, and `baseUrl` carries the address to the tests.
 */
import { existsSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | null = null;

/** Serves the demo build (dist-demo) for the browser tests; `npm run test:browser` builds it first. */
export async function setup(project: TestProject): Promise<void> {
  if (!existsSync('dist-demo/index.html')) throw new Error('dist-demo is missing: run `npm run build:demo` first');
  server = await preview({
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir: 'dist-demo' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  // Port 0 lets the system pick a free port, so the real number is read back here.
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
