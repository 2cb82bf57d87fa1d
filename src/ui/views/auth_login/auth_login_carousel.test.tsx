import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedCard } from './auth_login_carousel';

afterEach(() => {
  vi.useRealTimers();
});

const words = (): string[] => Array.from(screen.getByTestId('carousel-animated-card').querySelectorAll('span')).map((span) => span.textContent ?? '');

describe('AnimatedCard', () => {
  it('draws the logo alone in its first frame, then adds the words one task at a time until all stand', () => {
    vi.useFakeTimers();
    render(<AnimatedCard />);
    expect(words()).toEqual([]);
    expect(screen.getByRole('img').getAttribute('src')).toBe('assets/images/the_orvanis.svg');
    const counts: number[] = [];
    for (let i = 0; i < 12; i++) {
      act(() => void vi.advanceTimersToNextTimer());
      counts.push(words().length);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 9, 9, 9]);
    expect(words()).toContain('આરોગ્ય');
    expect(words()).toContain('Agri Hub');
  });
});
