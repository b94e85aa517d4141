// What a web export holds: the JavaScript its page loads first, the chunks it loads later, and
// the route whose screen each chunk brings (the screen table names each lazily loaded module, and
// Metro names a module's chunk after the module's file).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ScriptFile = { path: string; raw: number; gzip: number };
type Sizes = Pick<ScriptFile, 'raw' | 'gzip'>;

/** The web export as it ships (`npm run build:web`), in a new temporary folder. */
export function buildExport(prefix: string): string {
  const directory = mkdtempSync(join(tmpdir(), prefix));
  execFileSync('npm', ['run', 'build:web', '--', '--output-dir', directory], { stdio: 'ignore' });
  return directory;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const sizes = ({ raw, gzip }: Sizes) =>
  `${kb(raw).padStart(10)} raw ${kb(gzip).padStart(10)} gzip`;

export const totalOf = (files: readonly Sizes[]): Sizes =>
  files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
type LazyChunk = ScriptFile & { routes: string[] };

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

const OPENED_NEXT = /OPENED_NEXT\s*=\s*\[([^\]]*)\]/;

/** File names (without extension) of the modules the page fetches once idle (`OPENED_NEXT`). */
export function prefetchedModules(source = readFileSync(SCREEN_TABLE, 'utf8')): string[] {
  const shared = new Map(
    [...source.matchAll(SHARED_MODULE)].map(([, name, module]) => [name, basename(module)]),
  );
  const names =
    source
      .match(OPENED_NEXT)?.[1]
      .split(',')
      .map((name) => name.trim()) ?? [];
  return names.filter(Boolean).map((name) => {
    const module = shared.get(name);
    if (!module) {
      throw new Error(`OPENED_NEXT names ${name}, which is no screen module of the table`);
    }
    return module;
  });
}

/** The module a chunk file holds (Metro writes it as "<module>-<hash>.js"). */
export const moduleOfChunk = (chunkFile: string) =>
  basename(chunkFile).replace(/-[0-9a-f]+\.js$/, '');

/** The routes whose screen module is `chunkFile`. */
export function routesOfChunk(chunkFile: string, modules: Map<string, string>): string[] {
  const name = moduleOfChunk(chunkFile);
  return [...modules].filter(([, module]) => module === name).map(([route]) => route);
}

function filesBelow(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

export function scriptFile(root: string, path: string): ScriptFile {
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
