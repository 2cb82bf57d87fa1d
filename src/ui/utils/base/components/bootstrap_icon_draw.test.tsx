import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { iconPathsOf } from './bootstrap_icon_paths';

describe('BootstrapIcon', () => {
  it('has the paths of every mapped role, read from bootstrap-icons by the build', () => {
    const missing = Object.entries(BootstrapIcons).filter(([, codePoint]) => !iconPathsOf(codePoint)?.length);
    expect(missing).toEqual([]);
  });

  it('draws a mapped glyph as inline SVG in the text colour, with no font glyph to load', () => {
    const { container } = render(<BootstrapIcon codePoint={BootstrapIcons.eyeSlash} color="#ff0000" />);
    const icon = container.querySelector<HTMLElement>('.o-bi')!;
    expect(icon.textContent).toBe('');
    expect(icon.style.color).toBe('rgb(255, 0, 0)');
    const svg = icon.querySelector('svg')!;
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.querySelectorAll('path')).toHaveLength(iconPathsOf(BootstrapIcons.eyeSlash)!.length);
  });

  it('falls back to the icon font for a glyph it has no paths for', () => {
    const { container } = render(<BootstrapIcon codePoint={0xf101} label="Alarm" />);
    const icon = container.querySelector<HTMLElement>('.o-bi')!;
    expect(icon.querySelector('svg')).toBeNull();
    expect(icon.textContent).toBe(String.fromCodePoint(0xf101));
    expect(icon.getAttribute('aria-label')).toBe('Alarm');
  });
});
