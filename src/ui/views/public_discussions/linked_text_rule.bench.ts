import { bench, describe } from 'vitest';
import { linkPieces } from './linked_text_rule';

// Each run splits a fresh text, so the finder works every time rather than answering from its cache.
let round = 0;
const fresh = (body: string) => `${round++} ${body}`;

describe('linked text of one long member text (100,000 characters)', () => {
  const dashes = 'a-'.repeat(50_000);
  const words = 'word '.repeat(20_000);
  const mixed = 'Write to a.b@c.org or see www.x.org, call 98765 43210. '.repeat(1_800);
  bench('"a-a-a-…"', () => void linkPieces(fresh(dashes)));
  bench('plain words', () => void linkPieces(fresh(words)));
  bench('links throughout', () => void linkPieces(fresh(mixed)));
});
