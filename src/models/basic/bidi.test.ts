/*
 * Pins the exact output of the bidi helpers, with the invisible control characters given names so
 * that the expected texts can be read.
 */
import { describe, expect, it } from 'vitest';
import { balancedBidi, isolatedBidi, joinIsolated } from './bidi';

/**
 * These embeddings and overrides are closed by PDF, the isolates on the next line by PDI; neither
 * pop can stand in for the other.
 */
const [LRE, RLE, PDF, LRO, RLO] = ['\u202a', '\u202b', '\u202c', '\u202d', '\u202e'];
const [LRI, RLI, FSI, PDI] = ['\u2066', '\u2067', '\u2068', '\u2069'];

describe('direction controls in member texts', () => {
  it.each([
    ['plain', 'Amit', 'Amit'],
    ['an unterminated override', `Amit${RLO}`, `Amit${RLO}${PDF}`],
    ['a closed override', `a${RLO}b${PDF}c`, `a${RLO}b${PDF}c`],
    ['a stray pop', `a${PDF}b`, 'ab'],
    ['a stray isolate pop', `a${PDI}b`, 'ab'],
    ['nested and open', `${LRE}${RLI}${RLO}x`, `${LRE}${RLI}${RLO}x${PDF}${PDI}${PDF}`],
    ['an isolate pop that closes the embeddings inside it', `${RLI}${RLO}x${PDI}y`, `${RLI}${RLO}x${PDI}y`],
    ['an embedding pop inside an isolate of its own', `${RLE}${LRI}${PDF}x`, `${RLE}${LRI}x${PDI}${PDF}`],
    ['an override left open after others', `${LRO}a${PDF}${FSI}b${PDI}${RLO}`, `${LRO}a${PDF}${FSI}b${PDI}${RLO}${PDF}`],
  ])('%s: %j is balanced as %j', (_name, text, balanced) => {
    expect(balancedBidi(text)).toBe(balanced);
  });

  it('isolates only texts that may change direction', () => {
    expect(isolatedBidi('Amit')).toBe('Amit');
    // Gujarati runs left to right, so it needs no isolate.
    expect(isolatedBidi('અમિત')).toBe('અમિત');
    // The override is closed before the isolate that contains it, hence PDF and then PDI.
    expect(isolatedBidi(`Amit${RLO}`)).toBe(`${FSI}Amit${RLO}${PDF}${PDI}`);
    expect(isolatedBidi('עמית')).toBe(`${FSI}עמית${PDI}`);
  });

  it('joins names so that an override in one cannot reach the next', () => {
    expect(joinIsolated(['Amit', 'Patel'])).toBe('Amit Patel');
    expect(joinIsolated([`Amit${RLO}`, 'Patel'])).toBe(`${FSI}Amit${RLO}${PDF}${PDI} Patel`);
    // The stray pop is dropped; kept, it would end the isolate early.
    expect(joinIsolated([`Amit${PDI}`, 'Patel'])).toBe(`${FSI}Amit${PDI} Patel`);
  });
});
