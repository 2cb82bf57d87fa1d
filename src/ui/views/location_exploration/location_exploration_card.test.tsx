/*
 * Checks the place card from its small helpers up to the rendered card, and then the address built
 * for a static map picture. The helper tests feed in made-up places or numbers and compare plain
 * results, while the card test renders inside a view model provider and reads the DOM and the
 * recorded taps. The language lives in one shared object, so tests whose result depends on it set
 * it first.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { LocationV2 } from '../../../models/location/modelLocation';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ViewModelProvider } from '../../utils/view_model/use_view_model';
import { staticMapImageUrl } from '../../utils/static_map';
import { cardCounts, collagePictures, getLocationNameDepth, LocationExplorationCard, shortCount, type LocationExplorationCardHost } from './location_exploration_card';

/**
 * Later spreads win: `extra` can replace the name or add pictures, and counts not given stay 0. A
 * test therefore states only the values it is about.
 */
function place(type: string, counts: Partial<LocationV2['counts']> = {}, extra: Record<string, unknown> = {}): LocationV2 {
  return LocationV2.fromMap({ id: 'p1', name: { en: 'Madhapar, Bhuj, Kutch', gu: 'માધાપર, ભુજ, કચ્છ' }, type, nativeCount: 0, currentCount: 0, organizationCount: 0, childCount: 0, businessCount: 0, createdAt: 1, updatedAt: 1, ...counts, ...extra });
}

/**
 * Stands in for the screen's view model: the card reaches it through the provider, and a tap is
 * kept as an id and name pair to compare later.
 */
class Host extends BaseViewModel implements LocationExplorationCardHost {
  readonly taps: [string, string][] = [];
  handleLocationExplorationListItemTap(location: LocationV2, name: string): void {
    this.taps.push([location.id, name]);
  }
}

describe('the place card', () => {
  // A count shows only when it is above zero and the level allows it: the state hides its 9
  // natives, and the country hides its 9 too, leaving both flags false.
  it.each([
    ['a village with both counts', 'village', { currentCount: 1200, nativeCount: 45 }, { residents: true, natives: true }],
    ['a state shows its residents only', 'state', { currentCount: 5, nativeCount: 9 }, { residents: true, natives: false }],
    ['a country with natives only shows an empty people box', 'country', { nativeCount: 9 }, { residents: false, natives: false }],
    ['a place with no counts', 'taluka', {}, { residents: false, natives: false }],
  ])('%s', (_name, type, counts, expected) => {
    // Matches only the two flags, so other fields of the result are not checked here.
    expect(cardCounts(place(type, counts))).toMatchObject(expected);
  });

  it('writes counts short, with Gujarati digits in Gujarati mode', () => {
    locator.get(Core).lang = 'en';
    // 1200 becomes 1.2K, 1000 drops the needless decimal to give 1K, and 45 is below a thousand
    // and stays as it is.
    expect([shortCount(1200), shortCount(45), shortCount(1000)]).toEqual(['1.2K', '45', '1K']);
    locator.get(Core).lang = 'gu';
    // 1234 is cut to one decimal, 1.2; the digits change script but the K stays Latin.
    expect(shortCount(1234)).toBe('૧.૨K');
  });

  // Depth counts comma-separated parts from the left. A depth beyond the number of parts returns
  // the name whole, and "A,B" gains no space after its comma.
  it.each([
    ['Madhapar, Bhuj, Kutch', 2, 'Madhapar, Bhuj'],
    ['Madhapar', 2, 'Madhapar'],
    ['A,B', 5, 'A,B'],
  ])('names "%s" to depth %d as "%s"', (en, depth, expected) => {
    locator.get(Core).lang = 'en';
    expect(getLocationNameDepth(place('village', {}, { name: { en, gu: en } }), depth)).toBe(expected);
  });

  it('puts each of the first eight pictures at its slot and leaves out the ones a short list lacks', () => {
    const urls = Array.from({ length: 9 }, (_, i) => `https://img.test/${i + 1}.jpg`);
    // The result follows the order of the slots, not of the list: the eighth picture comes first,
    // then the first to the seventh. The ninth has no slot and is dropped.
    expect(collagePictures(urls).map((p) => p.url.slice(-5))).toEqual(['8.jpg', '1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg', '7.jpg']);
    // With three pictures the eighth's slot is skipped, and the others keep their own places
    // instead of moving up: the first still gets the slot of size 40.
    expect(collagePictures(urls.slice(0, 3)).map((p) => [p.slot.column, p.slot.size])).toEqual([
      ['left-b', 40],
      ['left-b', 25],
      ['middle', 25],
    ]);
    expect(collagePictures([])).toEqual([]);
  });

  it('draws the level, the name and no collage without pictures; a tap passes the name to depth 2', () => {
    locator.get(Core).lang = 'en';
    const host = new Host();
    const { rerender } = render(
      <ViewModelProvider viewModel={host}>
        <LocationExplorationCard location={place('village', { currentCount: 3 })} />
      </ViewModelProvider>,
    );
    // Reads the text itself, so the capitals must be in the content and not come from styling.
    expect(screen.getByTestId('place-level').textContent).toBe('VILLAGE');
    expect(screen.queryByTestId('place-collage')).toBeNull();
    screen.getByTestId('location-exploration-card').click();
    // The full name has three parts, and the handler receives the first two.
    expect(host.taps).toEqual([['p1', 'Madhapar, Bhuj']]);
    // Renders into the same tree with the same host, so the card must react to a changed location,
    // not just to a first mount.
    rerender(
      <ViewModelProvider viewModel={host}>
        <LocationExplorationCard location={place('village', {}, { imageUrls: ['https://img.test/1.jpg', 'javascript:alert(1)'] })} />
      </ViewModelProvider>,
    );
    const pictures = [...screen.getByTestId('place-collage').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // A URL of another scheme loads nothing.
    expect(pictures).toEqual(['https://img.test/1.jpg']);
  });
});

describe('the static map picture', () => {
  // The owner and the id at the end of the style address reappear as two path segments in the
  // expected results.
  const config = { baseUrl: 'https://api.mapbox.com', styleUri: 'mapbox://styles/orvanis/ckmap1', accessToken: 'pk.test' };
  // Longitude comes before latitude, and whole numbers are written with a decimal, so 72 appears
  // as 72.0.
  it.each([
    [{ longitude: 69.7, latitude: 23.23 }, 'https://api.mapbox.com/styles/v1/orvanis/ckmap1/static/69.7,23.23,16,0/300x200?access_token=pk.test'],
    [{ longitude: 72, latitude: 23 }, 'https://api.mapbox.com/styles/v1/orvanis/ckmap1/static/72.0,23.0,16,0/300x200?access_token=pk.test'],
    [{ longitude: -0.1278, latitude: 51.5074 }, 'https://api.mapbox.com/styles/v1/orvanis/ckmap1/static/-0.1278,51.5074,16,0/300x200?access_token=pk.test'],
  ])('asks for %o at zoom 16, bearing 0, 300×200', (point, expected) => {
    expect(staticMapImageUrl(point, config)).toBe(expected);
  });

  // Each case spoils one input and leaves the others valid, so a null can be put down to that
  // input alone.
  it('asks for nothing without a token, with a style it cannot name or with a point that is no number', () => {
    expect(staticMapImageUrl({ longitude: 1, latitude: 2 }, { ...config, accessToken: '' })).toBeNull();
    expect(staticMapImageUrl({ longitude: 1, latitude: 2 }, { ...config, styleUri: 'https://example.test/style.json' })).toBeNull();
    expect(staticMapImageUrl({ longitude: Number.NaN, latitude: 2 }, config)).toBeNull();
    // The base address ends in a slash here, and the pattern allows just one before "styles", so
    // the slash must not be doubled.
    expect(staticMapImageUrl({ longitude: 1, latitude: 2 }, { ...config, baseUrl: 'https://maps.test/' })).toMatch(/^https:\/\/maps\.test\/styles\/v1\//);
  });
});
