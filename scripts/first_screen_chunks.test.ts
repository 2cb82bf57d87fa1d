import { describe, expect, it } from 'vitest';
import { firstScreenModules } from './first_screen_chunks';

const STARTUP = '/app/src/ui/views/startup/startup_view.tsx';
const SIGN_IN = '/app/src/ui/views/auth_login/auth_login_view.tsx';

/** A module graph by static imports; the entry is `main`. */
const GRAPH: Record<string, string[]> = {
  main: ['react', 'navigator'],
  react: [],
  navigator: ['react'],
  [STARTUP]: ['react', 'button', 'toggle'],
  button: ['navigator', 'squircle'],
  squircle: [],
  toggle: ['squircle'],
  [SIGN_IN]: ['button', 'text_input', '/app/src/ui/views/auth_login/auth_login_carousel.tsx'],
  '/app/src/ui/views/auth_login/auth_login_carousel.tsx': ['react'],
  text_input: ['squircle', 'controller'],
  controller: [],
  // Only reached through a dynamic import (the carousel's mechanics): in neither share.
  embla: ['react'],
};

const info = (id: string) => (id in GRAPH ? { importedIds: GRAPH[id]!, isEntry: id === 'main' } : null);

describe('the first screens’ shares of the module graph', () => {
  it('gives the entry the start-up screen and all it imports, and the sign-in screen all it adds', () => {
    const { entry, signIn } = firstScreenModules(Object.keys(GRAPH), info);
    expect([...entry].sort()).toEqual(['main', 'navigator', 'react', STARTUP, 'button', 'squircle', 'toggle'].sort());
    // What the sign-in screen shares with the start-up screen stays in the entry.
    expect([...signIn].sort()).toEqual([SIGN_IN, '/app/src/ui/views/auth_login/auth_login_carousel.tsx', 'controller', 'text_input'].sort());
  });

  it('leaves the sign-in share empty and the entry its own when the screens are not in the graph', () => {
    const { entry, signIn } = firstScreenModules(['main', 'react', 'navigator'], info);
    expect([...entry].sort()).toEqual(['main', 'navigator', 'react']);
    expect(signIn.size).toBe(0);
  });
});
