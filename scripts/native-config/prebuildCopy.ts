// Generates the Android and iOS projects the way a store build starts, in a temporary copy of
// the project: the repository never holds generated native code. Works offline and needs no SDK.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');

// Outputs and caches of other commands at the top of the project, and every dependency folder
// (the project's own is linked, not copied).
const notCopied = new Set(['.git', 'android', 'ios', '.expo', 'coverage', 'web-build']);

function isCopied(path: string): boolean {
  const parts = relative(projectRoot, path).split(sep);
  return (
    !notCopied.has(parts[0]) && !parts[0].startsWith('dist') && !parts.includes('node_modules')
  );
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
    filter: isCopied,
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
