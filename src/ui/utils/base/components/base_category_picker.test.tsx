import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../../app/navigation/navigator_host';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { standinControl } from '../../../../standin/control';
import { signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { BaseEducationCategory } from './base_category_picker';

const EDUCATION_LIST = 'educationCategory/list/v1';

/** Opens a level's option sheet and chooses an option by its text. */
async function choose(level: number, text: string): Promise<void> {
  const field = await screen.findByTestId(`education-category-level-${level}`);
  act(() => fireEvent.click(field.querySelector('input')!));
  // waitFor repeats the callback for as long as it throws, so a level whose options are still
  // loading is retried. The text must match exactly, otherwise "Engineering" could also pick
  // "Civil Engineering".
  const option = await waitFor(() => {
    const found = [...document.querySelectorAll('[data-testid="select-drawer"] .o-select-option')].find((o) => o.textContent === text);
    if (!found) throw new Error(`no option ${text}`);
    return found;
  });
  act(() => fireEvent.click(option));
  // Waits for the sheet to go, so that the next call cannot find its options in the old one.
  await waitFor(() => expect(document.querySelector('[data-testid="select-drawer"]')).toBeNull());
}

/**
 * Throws when the level is not drawn, and gives an empty string only when the level has no label
 * element.
 */
const labelOf = (level: number) => screen.getByTestId(`education-category-level-${level}`).querySelector('label')?.textContent ?? '';

describe('BaseEducationCategory', () => {
  it('walks three levels, reports each choice, shows no level for a category without children and clears deeper levels on another top choice', async () => {
    await signInMemberWithUser();
    // Options are found by their English text, so the language is set before the first render.
    locator.get(Core).lang = 'en';
    const onChanged = vi.fn();
    render(
      <>
        <BaseEducationCategory label="Education Category" size="small" onChanged={onChanged} />
        <NavigatorHost />
      </>,
    );
    await choose(0, 'Engineering');
    await choose(1, 'Civil Engineering');
    // Each level appends the choice above it to its own label, so the path grows by one name per
    // depth.
    expect(labelOf(1)).toContain('Education Category -> Engineering');
    expect(labelOf(2)).toContain('Education Category -> Engineering -> Civil Engineering');
    await choose(2, 'Structural Engineering');
    // Structural Engineering has no children: its level stays empty and draws nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A level that is still looking up also draws nothing, so the pause before this check gives an
    // answer time to arrive.
    expect(screen.queryByTestId('education-category-level-3')).toBeNull();
    expect(onChanged.mock.calls.map(([c]) => (c as { id: string }).id)).toEqual(['edu-engineering', 'edu-civil', 'edu-structural']);

    await choose(0, 'Commerce');
    // Level 2 exists only while level 1 has a choice, and the new parent clears that choice.
    await waitFor(() => expect(screen.queryByTestId('education-category-level-2')).toBeNull());
    expect(onChanged.mock.calls.at(-1)![0]).toMatchObject({ id: 'edu-commerce' });
    // Commerce has no children either.
    expect(screen.queryByTestId('education-category-level-1')).toBeNull();
  });

  it('after a failed lookup its drawer says so with Try again, which asks again and fills it', async () => {
    await signInMemberWithUser();
    locator.get(Core).lang = 'en';
    // Fails one request only, so the retry can succeed without changing the setup.
    standinControl.setFailure(EDUCATION_LIST, 503, { times: 1 });
    render(
      <>
        <BaseEducationCategory label="Education Category" size="small" onChanged={() => undefined} />
        <NavigatorHost />
      </>,
    );
    const field = await screen.findByTestId('education-category-level-0');
    // The loading mark mirrors the model's flag, which is reset after a failure as well as after a
    // success.
    await waitFor(() => expect(field.dataset['loading']).toBe('false'));
    act(() => fireEvent.click(field.querySelector('input')!));
    const retry = await screen.findByTestId('select-drawer-failure-retry');
    expect(document.querySelectorAll('[data-testid="select-drawer"] .o-select-option')).toHaveLength(0);
    act(() => fireEvent.click(retry));
    await waitFor(() => expect(document.querySelectorAll('[data-testid="select-drawer"] .o-select-option').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('select-drawer-failure')).toBeNull();
    // Exactly two requests: the failed one and the one made by the retry button, with no hidden
    // repeat between them.
    expect(standinControl.log.to(EDUCATION_LIST).map((r) => r.status)).toEqual([503, 200]);
  });
});
