import { existsSync, readFileSync } from 'node:fs';
import { lstat, mkdtemp, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The Chromium build that @sparticuz/chromium carries in node_modules, brotli-compressed. The package
// unpacks it into the temporary directory and trusts whatever it finds there next time, whatever its
// version and however complete. So it unpacks into a private staging directory here, which is then
// renamed into a directory named after the package's version: a run that was killed half-way leaves
// only a staging directory behind, and two runs unpacking at once never see each other's half-written
// files. The directory is the user's own (mkdtemp makes it 0700): one that someone else could have put
// there, or could write to, is never run.

const packageDir = resolve(import.meta.dirname, '../node_modules/@sparticuz/chromium');

function packageVersion(): string {
  const manifest = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string };
  return manifest.version;
}

/** Unpacks the bundled Chromium once per version and returns the path of its executable. */
export async function unpackBundledChromium(): Promise<string> {
  if (!existsSync(packageDir)) throw new Error('@sparticuz/chromium is not installed: run npm ci');
  const target = join(tmpdir(), `vexora-chromium-${packageVersion()}-${process.getuid?.() ?? 'user'}`);
  const executable = join(target, 'chromium');
  if (await isOwnUnpacked(target, executable)) return executable;

  const staging = await mkdtemp(join(tmpdir(), 'vexora-chromium-unpacking-'));
  try {
    const { default: Chromium } = await import('@sparticuz/chromium');
    // The package unpacks into os.tmpdir(), which it reads before its first await.
    const savedTmpDir = process.env.TMPDIR;
    process.env.TMPDIR = staging;
    let unpacked: Promise<string>;
    try {
      unpacked = Chromium.executablePath();
    } finally {
      if (savedTmpDir === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = savedTmpDir;
    }
    if ((await unpacked) !== join(staging, 'chromium')) throw new Error('@sparticuz/chromium unpacked elsewhere');
    await rename(staging, target);
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    // Another run may have finished unpacking first.
    if (await isOwnUnpacked(target, executable)) return executable;
    throw error;
  }
  return executable;
}

/** True when `dir` is a directory of this user's that nobody else can write to, and holds `executable`. */
async function isOwnUnpacked(dir: string, executable: string): Promise<boolean> {
  try {
    const info = await lstat(dir);
    const ownUser = process.getuid === undefined || info.uid === process.getuid();
    return info.isDirectory() && ownUser && (info.mode & 0o022) === 0 && existsSync(executable);
  } catch {
    return false;
  }
}
