// The first screens' code in as few files as it can be: the entry script carries the start-up
// screen (the language panel and the start-up check) and all it imports, and the sign-in screen
// comes in one more chunk with all it adds. Left to the bundler, each small kit part would be a
// chunk of its own, and a first screen would download some thirty files of a few hundred bytes,
// each compressed alone: a fifth more bytes, and requests that wait for one another.
// Their files, and the screens' files, open with V8's compile hint (`CALLED_ON_LOAD`): nearly every
// function in them runs before the screen is drawn, so the engine compiles them all while the file
// streams in, on its background thread, instead of one by one on the page's thread at their first call.
import type { Plugin, Rolldown } from 'vite';

/** The module ids of the entry script's share (the start-up screen's with it) and the sign-in screen's. */
export interface FirstScreenModules {
  entry: Set<string>;
  signIn: Set<string>;
}

const STARTUP_VIEW = /[\\/]src[\\/]ui[\\/]views[\\/]startup[\\/]startup_view\.tsx$/;
const SIGN_IN_VIEW = /[\\/]src[\\/]ui[\\/]views[\\/]auth_login[\\/]auth_login_view\.tsx$/;

type ModuleInfoOf = (id: string) => { importedIds: readonly string[]; isEntry: boolean } | null;

/** Every module `from` reaches through static imports, `from` included. */
function staticClosure(from: string, info: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

/** Splits the module graph into the entry script's share and the sign-in screen's. */
export function firstScreenModules(ids: readonly string[], info: ModuleInfoOf): FirstScreenModules {
  const starts = [...ids.filter((id) => info(id)?.isEntry), ...ids.filter((id) => STARTUP_VIEW.test(id))];
  const entry = new Set(starts.flatMap((id) => [...staticClosure(id, info)]));
  const signInView = ids.find((id) => SIGN_IN_VIEW.test(id));
  const signIn = new Set(signInView ? [...staticClosure(signInView, info)].filter((id) => !entry.has(id)) : []);
  return { entry, signIn };
}

/** V8's magic comment (Chromium 136 and later) that has it compile a whole file eagerly. */
export const CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

type BundleChunk = {
  type: 'chunk';
  isEntry: boolean;
  name: string;
  imports: readonly string[];
  code: string;
  modules: Record<string, { renderedLength: number }>;
};

/** The app's own code, as against a library's (of which a screen calls a few functions). */
const APP_SOURCE = /[\\/]src[\\/]/;

/** Whether most of a chunk is the app's own code: a screen and its parts, which run as it is built. */
function isMostlyAppCode(chunk: BundleChunk): boolean {
  let app = 0;
  let all = 0;
  for (const [id, { renderedLength }] of Object.entries(chunk.modules)) {
    all += renderedLength;
    if (APP_SOURCE.test(id) && !id.includes('node_modules')) app += renderedLength;
  }
  return all > 0 && app * 2 >= all;
}

/**
 * Starts with `CALLED_ON_LOAD` the first screens' files (the entry, the sign-in chunk and the files
 * they import statically) and every other file that is mostly the app's own code (a screen's
 * functions run as it is built, and its file is often fetched ahead, while the page is idle); the
 * libraries' files (the map, PDF, QR and realtime libraries), of which a screen calls a few
 * functions, are compiled as they are called. The comment must be the file's first line.
 */
export function markCalledOnLoad(bundle: Record<string, BundleChunk | { type: 'asset' }>): string[] {
  const chunkOf = (fileName: string) => {
    const item = bundle[fileName];
    return item?.type === 'chunk' ? item : undefined;
  };
  const marked = new Set<string>();
  const mark = (fileName: string, chunk: BundleChunk) => {
    marked.add(fileName);
    if (!chunk.code.startsWith(CALLED_ON_LOAD)) chunk.code = CALLED_ON_LOAD + chunk.code;
  };
  const stack = Object.keys(bundle).filter((fileName) => {
    const chunk = chunkOf(fileName);
    return chunk !== undefined && (chunk.isEntry || chunk.name === 'sign_in');
  });
  while (stack.length > 0) {
    const fileName = stack.pop()!;
    const chunk = chunkOf(fileName);
    if (chunk === undefined || marked.has(fileName)) continue;
    mark(fileName, chunk);
    stack.push(...chunk.imports);
  }
  for (const fileName of Object.keys(bundle)) {
    const chunk = chunkOf(fileName);
    if (chunk !== undefined && !marked.has(fileName) && isMostlyAppCode(chunk)) mark(fileName, chunk);
  }
  return [...marked].sort();
}

export function firstScreenChunks(): Plugin {
  const modules: FirstScreenModules = { entry: new Set(), signIn: new Set() };
  // The entry's group joins the entry chunk itself (its modules are the entry's own).
  const groups: Rolldown.CodeSplittingGroup[] = [
    { name: 'index', test: (id) => modules.entry.has(id), priority: 2 },
    { name: 'sign_in', test: (id) => modules.signIn.has(id), priority: 1 },
  ];
  return {
    name: 'orvanis-first-screen-chunks',
    apply: 'build',
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return { ...options, codeSplitting: { ...splitting, groups: [...(splitting.groups ?? []), ...groups] } };
    },
    buildEnd() {
      const found = firstScreenModules([...this.getModuleIds()], (id) => this.getModuleInfo(id));
      modules.entry = found.entry;
      modules.signIn = found.signIn;
    },
    // After the build's own rewrites of the chunks (which put the entry's list of lazy files first).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markCalledOnLoad(bundle as unknown as Parameters<typeof markCalledOnLoad>[0]);
      },
    },
  };
}
