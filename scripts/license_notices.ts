// Gathers the open-source notices of the packages the app ships with: the
// dependencies of package.json and theirs, recursively, found the way Node
// finds them in node_modules, each with its version, licence and licence
// text. Free of Node's own modules (the file access is passed in), so the
// unit tests run it on a tree in memory.

export interface LicenseNotice {
  readonly name: string;
  readonly version: string;
  /** The licence's SPDX expression as the package declares it ("UNKNOWN" when it declares none). */
  readonly license: string;
  /** The text of the package's licence file; empty when it ships none. */
  readonly licenseText: string;
}

/** The file access the collector needs; paths use "/" (Node accepts it everywhere). */
export interface PackageFiles {
  exists(path: string): boolean;
  readText(path: string): string;
  /** The names in a folder. */
  list(path: string): string[];
  /** The path with links resolved, so a package linked into two places is read once. */
  realPath(path: string): string;
}

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: ({ type?: string } | string)[];
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

const join = (...parts: string[]): string => parts.join('/').replace(/[\\/]+/g, '/');

function parentOf(path: string): string {
  const trimmed = path.replace(/[\\/]+$/, '');
  const at = Math.max(trimmed.lastIndexOf('/'), trimmed.lastIndexOf('\\'));
  return at <= 0 ? trimmed.slice(0, at + 1) || trimmed : trimmed.slice(0, at);
}

function licenseOf(pkg: PackageJson): string {
  const { license, licenses } = pkg;
  if (typeof license === 'string' && license.trim()) return license.trim();
  if (license && typeof license === 'object' && license.type) return license.type;
  if (Array.isArray(licenses) && licenses.length > 0) {
    const types = licenses.map((l) => (typeof l === 'string' ? l : l.type)).filter((t): t is string => !!t);
    if (types.length > 0) return types.length === 1 ? types[0] : `(${types.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

const LICENSE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;
/** Where a package has no licence file, a copyright file holds its terms (as word-list packages ship them). */
const COPYRIGHT_FILE = /^copyright(\.(txt|md))?$/i;

export interface CollectOptions {
  /**
   * Packages the app does not load at run time but whose content it ships all the same, such as
   * the development packages that the word games' data files are generated from.
   */
  readonly alsoShipped?: readonly string[];
}

/** The notices of every package the app depends on at run time (and of `alsoShipped`), sorted by name and version. */
export function collectLicenseNotices(
  rootDir: string,
  files: PackageFiles,
  options: CollectOptions = {},
): LicenseNotice[] {
  const readPackage = (dir: string): PackageJson =>
    JSON.parse(files.readText(join(dir, 'package.json'))) as PackageJson;

  // Node's lookup: node_modules of the requiring package, then of each folder above it, up to the app.
  const resolveDir = (name: string, fromDir: string): string | null => {
    let dir = fromDir;
    for (;;) {
      const candidate = join(dir, 'node_modules', name);
      if (files.exists(join(candidate, 'package.json'))) return candidate;
      const parent = parentOf(dir);
      if (dir === rootDir || parent === dir) return null;
      dir = parent;
    }
  };

  const licenseText = (dir: string): string => {
    const all = files.list(dir);
    const licenseFiles = all.filter((f) => LICENSE_FILE.test(f));
    const names = (licenseFiles.length > 0 ? licenseFiles : all.filter((f) => COPYRIGHT_FILE.test(f))).sort(
      (a, b) => a.length - b.length || a.localeCompare(b),
    );
    for (const name of names) {
      try {
        return files.readText(join(dir, name)).replace(/\r\n?/g, '\n').trim();
      } catch {
        // a folder or an unreadable file: try the next one
      }
    }
    return '';
  };

  const visited = new Set<string>();
  const notices = new Map<string, LicenseNotice>();
  const visit = (name: string, fromDir: string, optional: boolean) => {
    const dir = resolveDir(name, fromDir);
    if (!dir) {
      if (optional) return;
      throw new Error(`Dependency ${name} (needed from ${fromDir}) is not installed`);
    }
    const real = files.realPath(dir);
    if (visited.has(real)) return;
    visited.add(real);
    const pkg = readPackage(dir);
    const notice: LicenseNotice = {
      name: pkg.name ?? name,
      version: pkg.version ?? '',
      license: licenseOf(pkg),
      licenseText: licenseText(dir),
    };
    notices.set(`${notice.name}@${notice.version}`, notice);
    for (const dep of Object.keys(pkg.dependencies ?? {})) visit(dep, dir, false);
    for (const dep of Object.keys(pkg.optionalDependencies ?? {})) visit(dep, dir, true);
  };

  const app = readPackage(rootDir);
  for (const dep of Object.keys(app.dependencies ?? {})) visit(dep, rootDir, false);
  for (const dep of Object.keys(app.optionalDependencies ?? {})) visit(dep, rootDir, true);
  for (const dep of options.alsoShipped ?? []) visit(dep, rootDir, false);

  return [...notices.values()].sort((a, b) =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name < b.name ? -1 : 1,
  );
}
