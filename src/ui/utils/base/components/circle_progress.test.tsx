import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arcPath, circleGeometry, CircleProgress, getPercentageInnerProgressTextColor, getPercentageOuterProgressColor } from './circle_progress';

describe('CircleProgress', () => {
  it.each([
    [0, '#FFE4E6', '#BE123C'],
    [19, '#FFE4E6', '#BE123C'],
    [20, '#FDE7D8', '#A13E07'],
    [40, '#FFF8BD', '#A29201'],
    [60, '#DCFCE7', '#6AA701'],
    [79, '#DCFCE7', '#6AA701'],
    [80, '#D1FAE5', '#16A34A'],
    [98, '#D1FAE5', '#16A34A'],
    [99, '#D1FAE5', '#047857'],
    [100, '#065F46', '#047857'],
    [101, '#D1FAE5', '#047857'],
  ])('at %i%% the track is %s and the arc %s', (p, track, arc) => {
    expect([getPercentageOuterProgressColor(p), getPercentageInnerProgressTextColor(p)]).toEqual([track, arc]);
  });

  it('takes its radius from the shorter side, stays centred, and minds the inset', () => {
    expect(circleGeometry(30, 30, 50, 1).radius).toBe(14);
    expect(circleGeometry(30, 30, 50).radius).toBe(14.5);
    const wide = circleGeometry(100, 40, 25);
    expect([wide.cx, wide.cy, wide.radius]).toEqual([50, 20, 19.5]);
    // A quarter turn clockwise from the top ends at the right.
    expect(wide.end.x).toBeCloseTo(69.5);
    expect(wide.end.y).toBeCloseTo(20);
  });

  it('draws only the track at 0%, a closed circle at 100%, and the long way round past half', () => {
    expect(arcPath(16, 16, 0)).toBe('');
    const { container } = render(<CircleProgress percentage={0} width={16} height={16} />);
    expect(container.querySelector('[data-part="arc"]')).toBeNull();
    expect(container.querySelector('[data-part="track"]')!.getAttribute('stroke')).toBe('#FFE4E6');
    const full = render(<CircleProgress percentage={100} width={16} height={16} />).container;
    expect(full.querySelector('[data-part="arc"]')!.getAttribute('d')).toBe('M 8 0.5 A 7.5 7.5 0 1 1 8 15.5 A 7.5 7.5 0 1 1 8 0.5');
    expect(full.querySelector('[data-part="arc"]')!.getAttribute('stroke-linecap')).toBe('round');
    expect(arcPath(16, 16, 75)).toMatch(/ 0 1 1 /);
    expect(arcPath(16, 16, 25)).toMatch(/ 0 0 1 /);
  });
});
