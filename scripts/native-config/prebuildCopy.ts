// Generates the Android and iOS projects the way a store build starts, in a temporary copy of
// the project: the repository never holds generated native code. Works offline and needs no SDK.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');

// Outputs and caches of other commands, and the dependencies (linked, not copied).
const notCopied = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  '.expo',
  'coverage',
  'web-build',
]);

function isCopied(path: string): boolean {
  const name = basename(path);
  return !notCopied.has(name) && !name.startsWith('dist');
}

export type Prebuild = {
  /** Root of the copy, holding android/ and ios/. */
  root: string;
  /** What the command printed. */
  output: string;
  /** Removes the copy. */
  remove: () => void;
};

/**
 * Runs `expo prebuild` for both platforms in a fresh copy, with the given build settings added to
 * the environment (an undefined value unsets the setting). Fails with the command's output.
 */
export async function prebuildCopy(
  settings: Record<string, string | undefined> = {},
): Promise<Prebuild> {
  const root = mkdtempSync(join(tmpdir(), 'verdalis-prebuild-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  cpSync(projectRoot, root, {
    recursive: true,
    filter: (source) => source === projectRoot || isCopied(source),
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...settings,
  };
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) {
      delete env[name];
    }
  }
  const output = await new Promise<string>((resolve, reject) => {
    execFile(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
      { cwd: root, env },
      (error, stdout, stderr) => {
        const printed = `${stdout}${stderr}`;
        if (error) {
          remove();
          reject(new Error(`expo prebuild failed:\n${printed}`));
        } else {
          resolve(printed);
        }
      },
    );
  });
  return { root, output, remove };
}
