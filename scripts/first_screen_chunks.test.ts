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

describe('the compile hint', () => {
  const APP = '/app/src/ui/views/home/home_view.tsx';
  const LIBRARY = '/app/node_modules/mapbox-gl/dist/mapbox-gl.js';
  const chunk = (name: string, imports: string[], modules: Record<string, number>, isEntry = false) => ({
    type: 'chunk' as const,
    name,
    isEntry,
    imports,
    code: `import "./x.js";\nexport const ${name} = 1;`,
    modules: Object.fromEntries(Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }])),
  });
  const bundle = () => ({
    'index-1.js': chunk('index', ['runtime.js'], { '/app/src/main.tsx': 100, '/app/node_modules/react-dom/index.js': 400 }, true),
    'runtime.js': chunk('runtime', [], { '\0rolldown/runtime.js': 10 }),
    'sign_in.js': chunk('sign_in', ['runtime.js', 'shared.js'], { '/app/src/ui/views/auth_login/auth_login_view.tsx': 100 }),
    'shared.js': chunk('shared', [], { '/app/node_modules/embla-carousel/index.js': 100 }),
    'home.js': chunk('home', ['shared.js'], { [APP]: 300, '/app/node_modules/@tanstack/virtual-core/index.js': 200 }),
    'mapbox.js': chunk('mapbox', [], { [LIBRARY]: 5000, '/app/src/services/adapters/map_adapter.ts': 50 }),
    'library_src.js': chunk('library_src', [], { '/app/node_modules/pdf-lib/src/index.js': 500 }),
    'index.css': { type: 'asset' as const },
  });

  it('opens the first screens’ files, whatever is in them, and the files mostly of the app’s own code', () => {
    const files = bundle();
    expect(markCalledOnLoad(files)).toEqual(['home.js', 'index-1.js', 'runtime.js', 'shared.js', 'sign_in.js']);
    expect(files['index-1.js'].code).toBe(`${CALLED_ON_LOAD}import "./x.js";\nexport const index = 1;`);
  });

  it('leaves the libraries’ files as they are, a library’s own src folder too', () => {
    const files = bundle();
    markCalledOnLoad(files);
    expect(files['mapbox.js'].code.startsWith('import')).toBe(true);
    expect(files['library_src.js'].code.startsWith('import')).toBe(true);
  });
});
