import { describe, expect, it } from 'vitest';
import { endpointManifest } from '../../src/models/endpoint_manifest';
import { answerSamplesOf, type AnswerReader } from '../setup/answer_samples';
import { describeInput, fuzzReader } from '../setup/malformed_json';
import { resetTestApp } from '../setup/test_app';
import type { JsonMap } from '../../src/models/basic/json';

/**
 * The long seeded run over every answer reader: FUZZ_TOTAL mutated answers (10,000 by default)
 * spread over the routines that read records, from the stand-in's real answers, with the seed
 * FUZZ_SEED. Prints tried / read / mapping errors / other failures; other failures must be 0.
 * Run with `npm run fuzz:answers`.
 */
const TOTAL = Number(process.env['FUZZ_TOTAL'] ?? 10_000);
const SEED = Number(process.env['FUZZ_SEED'] ?? 20_261_226);

describe('the seeded fuzz run over every answer reader', () => {
  it(`reads ${TOTAL} mutated answers with seed ${SEED}: each reads or ends in a mapping error`, async () => {
    const readers: { name: string; reader: AnswerReader; samples: JsonMap[] }[] = [];
    for (const row of endpointManifest) {
      // Each sample call on a fresh stand-in, as the per-routine tests make them.
      resetTestApp();
      const found = await answerSamplesOf(row);
      if (found !== null && found.samples.length > 0) readers.push({ name: row.name, ...found });
    }
    const perReader = Math.ceil(TOTAL / readers.length);
    const totals = { tried: 0, read: 0, mappingErrors: 0, otherFailures: 0 };
    const failures: string[] = [];
    readers.forEach(({ name, reader, samples }, i) => {
      const figures = fuzzReader(reader, samples, perReader, SEED + i);
      totals.tried += figures.tried;
      totals.read += figures.read;
      totals.mappingErrors += figures.mappingErrors;
      totals.otherFailures += figures.otherFailures.length;
      for (const { error, input } of figures.otherFailures.slice(0, 3)) failures.push(`${name}: ${String(error)} for ${describeInput(input)}`);
    });
    console.log(
      `answer reader fuzz (seed ${SEED}, ${readers.length} readers): tried ${totals.tried} / read ${totals.read} / mapping errors ${totals.mappingErrors} / other failures ${totals.otherFailures}`,
    );
    for (const line of failures) console.log(line);
    expect(totals.tried).toBeGreaterThanOrEqual(TOTAL);
    expect(totals.otherFailures).toBe(0);
  });
});
