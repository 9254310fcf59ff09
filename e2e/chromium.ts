/*
 * Finds the browser executable for the tests, trying the cheapest source first: the CHROMIUM_PATH
 * setting, then the known names on PATH, then an optional install through apt-get. The result is a
 * path, or an error that tells the user what to do.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | null {
  // `command -v` is built into the shell, hence the `sh -c`. For an unknown name it exits with a
  // non-zero status, which becomes null.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

/** Chromium from CHROMIUM_PATH or PATH; on a Debian machine where we are root, installs Debian's package. */
export function findChromium(options: { install: boolean }): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A wrong setting stops here and does not fall back to another browser the user did not
    // choose.
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist`);
    return fromSetting;
  }
  for (const name of CANDIDATES) {
    const path = onPath(name);
    if (path) return path;
  }
  const debian = existsSync('/etc/debian_version') && onPath('apt-get') !== null;
  // `getuid` does not exist on Windows; the optional call then yields undefined and `root` is
  // false.
  const root = process.getuid?.() === 0;
  if (options.install && debian && root) {
    console.log("Chromium not found: installing Debian's chromium package (apt-get)…");
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const path = onPath('chromium');
    if (path) return path;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
