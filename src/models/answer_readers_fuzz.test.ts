import { describe, expect, it } from 'vitest';
import { standinServer } from '../standin/node';
import { SEED_REGISTERING } from '../standin/seed/accounts';
import { signInForTest } from '../../tests/setup/session';
import { expectReadsOrMappingError } from '../../tests/setup/malformed_json';
import type { JsonMap } from './basic/json';
import { endpointManifest } from './endpoint_manifest';
import { endpointExamples } from './endpoint_manifest_examples';

type Reader = (map: JsonMap) => unknown;

/** The reader of a record the model built: its class's own `fromMap`. */
function readerOf(record: unknown): Reader | null {
  if (record === null || typeof record !== 'object') return null;
  const fromMap = (Object.getPrototypeOf(record) as { constructor?: { fromMap?: Reader } }).constructor?.fromMap;
  return typeof fromMap === 'function' ? fromMap : null;
}

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);

// Every reader the routines use, fed malformed copies of the stand-in's real answers: each must read
// or fail with the model's own error, whatever the server sends.
describe('every answer reader over malformed answers', () => {
  it.each(endpointManifest.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const example = endpointExamples[row.name];
    if (example === undefined) throw new Error(`${row.name} has no sample call`);
    if ((example.as ?? 'member') !== 'nobody') await signInForTest({}, example.as === 'registering' ? SEED_REGISTERING.userId : undefined);
    const args = await example.args();
    const answers: unknown[] = [];
    const listener = ({ response, request }: { response: Response; request: Request }) => {
      if (new URL(request.url).pathname.endsWith(row.path.replace(/^\//, ''))) answers.push(response.clone().json().catch(() => null));
    };
    standinServer.events.on('response:mocked', listener);
    let result: unknown;
    try {
      result = await row.routine(...args);
    } finally {
      standinServer.events.removeListener('response:mocked', listener);
    }
    const raw = await answers[answers.length - 1];
    const records = Array.isArray(result) ? result : [result];
    const reader = readerOf(records[0]);
    if (reader === null || raw === undefined || raw === null) return;
    const samples = (Array.isArray(raw) ? raw : [raw]).filter(isMap);
    expect(samples.length).toBeGreaterThan(0);
    // The real answer itself reads.
    for (const sample of samples) expect(() => reader(sample)).not.toThrow();
    expectReadsOrMappingError(reader, samples, 200);
  });
});
