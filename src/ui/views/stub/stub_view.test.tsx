import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StubView } from './stub_view';

describe('a screen not built yet', () => {
  it('shows its arguments as text, never as markup', async () => {
    render(<StubView name="NotBuiltView" args={{ code: '<img src=x onerror=alert(1)>' }} />);
    const stub = await screen.findByTestId('NotBuiltView');
    expect(stub.querySelector('[data-arg="code"]')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(stub.querySelector('img')).toBeNull();
  });
});
