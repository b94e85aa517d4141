// What a web export holds: the JavaScript its page loads first, the chunks it loads later, and
// the route whose screen each chunk brings (the screen table names each lazily loaded module, and
// Metro names a module's chunk after the module's file).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ScriptFile = { path: string; raw: number; gzip: number };
export type LazyChunk = ScriptFile & { routes: string[] };

const SCREEN_TABLE = join(__dirname, '..', '..', 'App', 'Navigation', 'ScreenTable.ts');
const IMPORT = String.raw`\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)`;
// `ROUTE: lazyScreen(() => import('module'), ...)`, or `ROUTE: lazyScreen(group, ...)` with
// `const group = () => import('module')` for screens that share one module.
const LAZY_ENTRY = new RegExp(String.raw`([A-Z_]+):\s*lazyScreen\(\s*(?:${IMPORT}|(\w+))`, 'g');
const SHARED_MODULE = new RegExp(String.raw`const\s+(\w+)\s*=\s*${IMPORT}`, 'g');

/** Route name → file name (without extension) of the module its screen is loaded from. */
export function lazyScreenModules(
  source = readFileSync(SCREEN_TABLE, 'utf8'),
): Map<string, string> {
  const shared = new Map(
    [...source.matchAll(SHARED_MODULE)].map(([, name, module]) => [name, module]),
  );
  return new Map(
    [...source.matchAll(LAZY_ENTRY)].flatMap(([, route, module, group]) => {
      const path = module ?? shared.get(group);
      return path ? [[route, basename(path)] as const] : [];
    }),
  );
}

/** The routes whose screen module is `chunkFile` (Metro writes it as "<module>-<hash>.js"). */
export function routesOfChunk(chunkFile: string, modules: Map<string, string>): string[] {
  const name = basename(chunkFile).replace(/-[0-9a-f]+\.js$/, '');
  return [...modules].filter(([, module]) => module === name).map(([route]) => route);
}

function filesBelow(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

function scriptFile(root: string, path: string): ScriptFile {
  const bytes = readFileSync(path);
  // Level 9, each file on its own, as a server would send it.
  return {
    path: relative(root, path),
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
  };
}

/** Scripts that index.html names (script tags and module preloads), as paths below the export. */
function firstLoadPaths(root: string): Set<string> {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:modulepreload|preload)"[^>]*href="([^"]+\.js)"/g),
  ].map((match) => match[1].replace(/^\//, ''));
  return new Set(named);
}

export function describeExport(root: string, modules = lazyScreenModules()) {
  const first = firstLoadPaths(root);
  const scripts = filesBelow(root)
    .filter((path) => path.endsWith('.js'))
    .map((path) => scriptFile(root, path));
  return {
    firstLoad: scripts.filter((file) => first.has(file.path)),
    lazy: scripts
      .filter((file) => !first.has(file.path))
      .map((file): LazyChunk => ({ ...file, routes: routesOfChunk(file.path, modules) })),
  };
}
