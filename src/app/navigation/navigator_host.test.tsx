import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { defineScreen } from './screen_route';

const Home = defineScreen('InertHome', () => Promise.resolve({ default: () => <button data-testid="home-button">Home</button> }));
const Details = defineScreen('InertDetails', () => Promise.resolve({ default: () => <button data-testid="details-button">Details</button> }));

const layerOf = (testId: string) => screen.getByTestId(testId).closest<HTMLElement>('.o-page, .o-modal')!;

describe('the layers under the top one', () => {
  afterEach(() => act(() => appNavigator.reset()));

  it('are inert, so neither a tap nor the keyboard reaches a screen or sheet that is covered', async () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.push(Home({})));
    act(() => void appNavigator.push(Details({})));
    await screen.findByTestId('details-button');
    await screen.findByTestId('home-button');
    expect(layerOf('home-button').hasAttribute('inert')).toBe(true);
    expect(layerOf('details-button').hasAttribute('inert')).toBe(false);

    act(() => void appNavigator.showModal({ kind: 'sheet', render: () => <button data-testid="lower-sheet">Lower</button> }));
    act(() => void appNavigator.showModal({ kind: 'dialog', render: () => <button data-testid="upper-dialog">Upper</button> }));
    expect(layerOf('details-button').hasAttribute('inert')).toBe(true);
    expect(layerOf('lower-sheet').hasAttribute('inert')).toBe(true);
    expect(layerOf('upper-dialog').hasAttribute('inert')).toBe(false);

    // Closing the dialog gives the sheet under it back to the member.
    act(() => void appNavigator.pop());
    expect(layerOf('lower-sheet').hasAttribute('inert')).toBe(false);
  });
});
