/*
 * Checks the facility chip and the reading of its colour. The first test renders a chip from an
 * SVG that carries scripts and inspects the resulting DOM; the table calls `facilityColor`
 * directly.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MultiLangText } from '../../../models/basic/multiLangText';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { facilityColor, OrganizationFacilitiesListItem, svgDataUrl } from './organization_facilities_list_item';

const hostile = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><circle r="4"/></svg>';

describe('OrganizationFacilitiesListItem', () => {
  it('shows the server SVG only as an image URL, never as markup', () => {
    const { container } = render(<OrganizationFacilitiesListItem organizationFacility={{ facility: { id: 'f', name: new MultiLangText('Library', 'પુસ્તકાલય'), icon: hostile, color: '#0EA5E9' } }} />);
    expect(container.querySelector('svg, script, [onload]')).toBeNull();
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(svgDataUrl(hostile));
    // The part after the comma is the percent-encoded source. Decoding must return the input
    // unchanged, which shows that nothing was stripped.
    expect(decodeURIComponent(img.getAttribute('src')!.split(',')[1]!)).toBe(hostile);
    expect(container.textContent).toBe('પુસ્તકાલય');
  });

  // Six digits pass with or without the hash, and a leading FF of eight digits is dropped as
  // opacity.
  it.each([
    ['#0EA5E9', '#0EA5E9'],
    ['0ea5e9', '#0EA5E9'],
    ['FF0EA5E9', '#0EA5E9'],
    ['not a colour', BaseColors.slate[600]],
  ])('reads the colour %s as %s', (hex, css) => {
    expect(facilityColor(hex)).toBe(css);
  });
});
