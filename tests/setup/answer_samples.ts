import type { JsonMap } from '../../src/models/basic/json';
import type { EndpointManifestRow } from '../../src/models/endpoint_manifest';
import { endpointExamples } from '../../src/models/endpoint_manifest_examples';
import { standinServer } from '../../src/standin/node';
import { SEED_REGISTERING } from '../../src/standin/seed/accounts';
import { signInForTest } from './session';

export type AnswerReader = (map: JsonMap) => unknown;

/** The reader of a record the model built: its class's own `fromMap`. */
function readerOf(record: unknown): AnswerReader | null {
  if (record === null || typeof record !== 'object') return null;
  const fromMap = (Object.getPrototypeOf(record) as { constructor?: { fromMap?: AnswerReader } }).constructor?.fromMap;
  return typeof fromMap === 'function' ? fromMap : null;
}

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Calls a routine with its sample arguments against the stand-in and gives the reader it used
 * with the records of the real answer, or null for routines that read no record (texts, nothing).
 */
export async function answerSamplesOf(row: EndpointManifestRow): Promise<{ reader: AnswerReader; samples: JsonMap[] } | null> {
  const example = endpointExamples[row.name];
  if (example === undefined) throw new Error(`${row.name} has no sample call`);
  if ((example.as ?? 'member') !== 'nobody') await signInForTest({}, example.as === 'registering' ? SEED_REGISTERING.userId : undefined);
  const args = await example.args();
  const answers: Promise<unknown>[] = [];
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
  if (reader === null || raw === undefined || raw === null) return null;
  return { reader, samples: (Array.isArray(raw) ? raw : [raw]).filter(isMap) };
}
