import { describe, expect, it } from 'vitest';
import { answerSamplesOf } from '../../tests/setup/answer_samples';
import { expectReadsOrMappingError } from '../../tests/setup/malformed_json';
import { endpointManifest } from './endpoint_manifest';

// Every reader the routines use, fed malformed copies of the stand-in's real answers: each must read
// or fail with the model's own error, whatever the server sends.
describe('every answer reader over malformed answers', () => {
  it.each(endpointManifest.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const found = await answerSamplesOf(row);
    if (found === null) return;
    const { reader, samples } = found;
    expect(samples.length).toBeGreaterThan(0);
    // The real answer itself reads.
    for (const sample of samples) expect(() => reader(sample)).not.toThrow();
    expectReadsOrMappingError(reader, samples, 200);
  });
});
