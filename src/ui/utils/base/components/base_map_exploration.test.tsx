/*
 * Checks the order in which markers are toured, then the running tour itself under fake timers.
 * The test app's map records its calls, so camera moves and pins are read from that record, while
 * the card on screen tells which marker is current. The times are cumulative: a visit takes 2 s of
 * camera, and each marker but the first is preceded by a 4 s stay, so the second card is due 6 s
 * after the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { MultiLangText } from '../../../../models/basic/multiLangText';
import type { MapAnnotation } from '../../../../services/adapters/map_adapter';
import { testApp } from '../../../../../tests/setup/test_app';
import { _getDistanceBetweenTwoPoints, BaseMapExploration, getSortedMarkers, MapMarker, TOUR_ZOOM, type MapOrganization } from './base_map_exploration';

const org = (id: string, longitude: number, latitude: number): MapOrganization => ({
  id,
  name: new MultiLangText(`Samaj ${id}`, `સમાજ ${id}`),
  village: null,
  facilities: [{ facility: { id: `f-${id}`, name: new MultiLangText('Hall', 'હોલ'), icon: '<svg xmlns="http://www.w3.org/2000/svg"/>', color: '#0EA5E9' } }],
  locationCoordinate: { longitude, latitude },
});
const marker = (id: string, longitude: number, latitude: number) => {
  const o = org(id, longitude, latitude);
  // The label is fixed to the English name, so the card reads "Samaj A" whatever language is set.
  return new MapMarker(o.name.en, o, o.locationCoordinate);
};
const names = (list: readonly MapMarker[]) => list.map((m) => m.organization.id);

describe('getSortedMarkers', () => {
  // In the tie, B and C are both 1 away from A and the later one, C, wins. In the second case
  // distance is measured anew from each marker taken: "near" is closest to A, then "mid" is closer
  // to "near" than "far" is.
  it.each([
    ['a tie goes to the later marker', [marker('A', 0, 0), marker('B', 1, 0), marker('C', 0, 1)], ['A', 'C', 'B']],
    ['nearest neighbour from the last one taken', [marker('A', 0, 0), marker('far', 10, 10), marker('near', 1, 1), marker('mid', 3, 3)], ['A', 'near', 'mid', 'far']],
    ['the first marker always starts', [marker('Z', 5, 5), marker('Y', 0, 0), marker('X', 5, 6)], ['Z', 'X', 'Y']],
    ['one marker', [marker('A', 1, 1)], ['A']],
    ['no marker', [], []],
  ])('%s', (_, markers, order) => {
    // Sorting takes markers out of a working list, so this copy proves the caller's array was not
    // the one emptied.
    const copy = [...markers];
    expect(names(getSortedMarkers(markers))).toEqual(order);
    expect(markers).toEqual(copy);
  });

  it('measures degrees on the plane, a degree of longitude counting as one of latitude', () => {
    // On the globe a degree of longitude at latitude 60 is about half as long; the plane measure
    // ignores that and gives 1.
    expect(_getDistanceBetweenTwoPoints({ longitude: 0, latitude: 60 }, { longitude: 1, latitude: 60 })).toBe(1);
    expect(_getDistanceBetweenTwoPoints({ longitude: 0, latitude: 0 }, { longitude: 3, latitude: 4 })).toBe(5);
  });
});

describe('BaseMapExploration', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom paints no label pictures; the tour goes on with pins alone.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  const eased = () => testApp().map.calls.filter((c) => c.name === 'easeTo').map((c) => c.args[0]);
  // Pins are anchored at the bottom and labels at the top, so the anchor filters the labels out.
  const pins = () => testApp().map.calls.filter((c) => c.name === 'addAnnotation' && (c.args[0] as MapAnnotation).anchor === 'bottom').map((c) => (c.args[0] as MapAnnotation).position);
  const cardName = () => screen.getByTestId('map-card-name').textContent;
  // The async form also lets promises settle between timers; the tour awaits every map call and
  // would not get past them with the plain one.
  const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  function show(markers: MapMarker[]) {
    return render(<BaseMapExploration markers={markers} cameraOptions={{ center: markers[0]!.position, zoom: 14 }} />);
  }

  it('tours the markers in tour order, 4 s after each camera move, and back to the first', async () => {
    const markers = [marker('A', 0, 0), marker('B', 1, 0), marker('C', 0, 1)];
    show(markers);
    expect(cardName()).toBe('Samaj A');
    // Lets the map's creation and the first annotation settle; the first marker has no stay before
    // it.
    await tick(10);
    const order = getSortedMarkers(markers).map((m) => m.position);
    expect(eased()).toEqual([order[0]]);
    expect(testApp().map.calls.find((c) => c.name === 'easeTo')!.args.slice(1)).toEqual([TOUR_ZOOM, 2000]);
    // 2 s of camera, then 4 s on the card.
    await tick(5980);
    // At 5.99 s the stay is not over yet; the next 20 ms carry it past 6 s.
    expect(eased()).toHaveLength(1);
    await tick(20);
    expect(cardName()).toBe('Samaj C');
    await tick(6000);
    expect(cardName()).toBe('Samaj B');
    // After the last marker's camera move the tour returns to the first without waiting.
    await tick(2000);
    // Index 0 skips the stay, so the first card returns as soon as B's camera move ends.
    expect(cardName()).toBe('Samaj A');
    expect(eased()).toEqual([order[0], order[1], order[2], order[0]]);
    expect(pins()).toEqual([order[0], order[1], order[2], order[0]]);
    // The pause button appears only with more than three markers.
    expect(screen.queryByTestId('map-play-pause')).toBeNull();
  });

  it('visits a single marker once and stops', async () => {
    show([marker('A', 2, 2)]);
    await tick(20_000);
    // With one marker the loop returns after its first visit.
    expect(eased()).toHaveLength(1);
  });

  it('skips the marker whose turn came while paused, and goes on with the next', async () => {
    // Four markers, the fewest that show the pause button.
    const markers = [marker('A', 0, 0), marker('B', 1, 0), marker('C', 2, 0), marker('D', 3, 0)];
    show(markers);
    // Into the 4 s wait after the first camera move.
    await tick(3000);
    fireEvent.click(screen.getByTestId('map-play-pause'));
    // The stay ends at 6 s while paused: B's visit is passed over but the index still moves on to
    // C, and the tour then polls every 500 ms.
    await tick(3010);
    expect(eased()).toHaveLength(1);
    expect(cardName()).toBe('Samaj A');
    fireEvent.click(screen.getByTestId('map-play-pause'));
    // The poll at 6.5 s sees the tour playing again, and a full 4 s stay follows before C is
    // shown.
    await tick(500);
    await tick(4000);
    expect(cardName()).toBe('Samaj C');
  });

  it('opens the organisation of the card and stays paused', async () => {
    const markers = [marker('A', 0, 0), marker('B', 1, 0)];
    show(markers);
    await tick(6020);
    expect(cardName()).toBe('Samaj B');
    fireEvent.click(screen.getByTestId('map-card-open'));
    const top = appNavigator.topRoute!;
    expect(top.name).toBe('OrganizationDetailsView');
    // The very same record is handed on, not a copy with selected fields.
    expect((top.props as { organization: MapOrganization }).organization).toBe(markers[1]!.organization);
    await tick(20_000);
    expect(cardName()).toBe('Samaj B');
    // The second move had already begun when the card was opened; pausing lets it finish and
    // starts no third.
    expect(eased()).toHaveLength(2);
  });

  it('shows its cards over a placeholder when no map can be drawn', async () => {
    testApp().map.createMap = async () => null;
    show([marker('A', 0, 0), marker('B', 1, 0)]);
    await tick(10);
    expect(screen.getByTestId('map-placeholder')).toBeInTheDocument();
    await tick(6010);
    expect(cardName()).toBe('Samaj B');
  });
});
