import { describe, expect, it } from 'vitest';
import { CALLED_ON_LOAD, firstScreenModules, markCalledOnLoad } from './first_screen_chunks';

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

describe('the compile hint on the first screens’ files', () => {
  const chunk = (name: string, imports: string[], isEntry = false) => ({ type: 'chunk' as const, name, isEntry, imports, code: `import "./x.js";\nexport const ${name} = 1;` });
  const bundle = () => ({
    'index-1.js': chunk('index', ['runtime.js'], true),
    'runtime.js': chunk('runtime', []),
    'sign_in.js': chunk('sign_in', ['runtime.js', 'shared.js']),
    'shared.js': chunk('shared', []),
    'home.js': chunk('home', ['shared.js']),
    'mapbox.js': chunk('mapbox', []),
    'index.css': { type: 'asset' as const },
  });

  it('opens the entry, the sign-in chunk and what they import with the hint, and no lazy screen', () => {
    const files = bundle();
    expect(markCalledOnLoad(files)).toEqual(['index-1.js', 'runtime.js', 'shared.js', 'sign_in.js']);
    expect(files['index-1.js'].code).toBe(`${CALLED_ON_LOAD}import "./x.js";\nexport const index = 1;`);
    expect(files['home.js'].code.startsWith('import')).toBe(true);
    expect(files['mapbox.js'].code.startsWith('import')).toBe(true);
  });
});
