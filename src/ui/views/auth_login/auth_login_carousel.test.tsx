import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedCard, AuthLoginFeatureCarousel } from './auth_login_carousel';
import type { FeatureCardData } from './auth_login_feature_cards';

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

describe('AuthLoginFeatureCarousel', () => {
  const picture = (n: number): FeatureCardData => ({ kind: 'picture', image: `p${n}.webp`, title: `Title ${n}`, description: `Line ${n}`, tint: null });

  it('draws the cards beside the word cloud only once its logo is in and painted, and no card further away', async () => {
    render(<AuthLoginFeatureCarousel cards={[{ kind: 'animated' }, picture(1), picture(2), picture(3), picture(4)]} screenName="AuthLoginView" />);
    const pictures = (): string[] => Array.from(document.querySelectorAll('[data-testid="carousel-card"] img')).map((img) => img.getAttribute('src') ?? '');
    expect(pictures()).toEqual(['assets/images/the_orvanis.svg']);
    // The slides past the window's edges stand empty: only the cloud and its two neighbours have a card.
    const drawnCards = (): number => document.querySelectorAll('[data-testid="carousel-card"] > *').length;
    expect(drawnCards()).toBe(3);
    // Frames go by; without the logo nothing more is drawn.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pictures()).toEqual(['assets/images/the_orvanis.svg']);
    expect(screen.queryByText('Title 1')).toBeNull();
    fireEvent.load(screen.getByRole('img', { name: 'The Orvanis' }));
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(drawnCards()).toBe(5);
    // The card after the cloud and the last one (at the left edge).
    expect(pictures()).toEqual(['assets/images/the_orvanis.svg', 'p1.webp', 'p4.webp']);
    expect(screen.getByText('Line 4')).toBeTruthy();
    expect(screen.queryByText('Title 2')).toBeNull();
  });

  it('is drawn once in its first commit: neither its box nor its logo arriving draws it again before the cards', async () => {
    let commits = 0;
    render(
      <Profiler id="carousel" onRender={() => (commits += 1)}>
        <AuthLoginFeatureCarousel cards={[{ kind: 'animated' }, picture(1), picture(2)]} screenName="AuthLoginView" />
      </Profiler>,
    );
    // Checked before the word cloud's words join (each a commit of its own, a task later).
    expect(commits).toBe(1);
    fireEvent.load(screen.getByRole('img', { name: 'The Orvanis' }));
    expect(commits).toBe(1);
    expect(await screen.findByText('Title 1')).toBeTruthy();
  });

  it('draws those cards at the first press even while the logo has not loaded', async () => {
    render(<AuthLoginFeatureCarousel cards={[{ kind: 'animated' }, picture(1), picture(2)]} screenName="AuthLoginView" />);
    expect(screen.queryByText('Title 1')).toBeNull();
    fireEvent.mouseDown(screen.getAllByTestId('carousel-card')[0]!);
    expect(await screen.findByText('Title 1')).toBeTruthy();
  });
});
