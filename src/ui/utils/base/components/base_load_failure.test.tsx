/*
 * Checks that the failure block announces itself as an alert in either language, calls its retry
 * callback once per click, and lets a given message replace the general one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { BaseLoadFailure } from './base_load_failure';

describe('BaseLoadFailure', () => {
  it.each([
    ['en', 'could not be loaded', 'Try again'],
    ['gu', 'લાવી શકાઈ નહીં', 'ફરી પ્રયાસ કરો'],
  ] as const)('in %s says the data could not be read and retries on its button', async (code, text, button) => {
    // Set before rendering, because the component picks its texts while it renders.
    locator.get(Core).lang = code;
    const onRetry = vi.fn();
    render(<BaseLoadFailure onRetry={onRetry} testId="list-failure" />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The button's test id is the block's own id plus "-retry".
    expect(screen.getByTestId('list-failure-retry')).toHaveTextContent(button);
    await userEvent.click(screen.getByTestId('list-failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("shows the screen's own text when given", () => {
    render(<BaseLoadFailure onRetry={() => {}} message="No organisations could be read" compact />);
    // Without a `testId` the block falls back to "load-failure".
    expect(screen.getByTestId('load-failure')).toHaveTextContent('No organisations could be read');
  });
});
