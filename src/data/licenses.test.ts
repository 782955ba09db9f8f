/*
 * Runs the build's licence collector over package trees held in memory, so the results do not
 * depend on what is really installed, then checks how the app reads and groups notices.
 * `memoryFiles` turns a nested object into the file access the collector asks for. The `app` tree
 * is shared by two tests, and the one that needs another package spreads it into a new object
 * instead of changing it.
 */
import { collectLicenseNotices, type PackageFiles } from '../../scripts/license_notices';
import { groupLicenseNotices, loadLicenseNotices } from './licenses';

/** A tree of folders and files in memory; a string is a file's text. */
type Tree = { [name: string]: Tree | string };

function memoryFiles(root: Tree): PackageFiles {
  // Walks from `root` on each call: `/app/node_modules/alpha` becomes the parts app, node_modules,
  // alpha. The filter drops the empty part before the leading slash.
  const find = (path: string): Tree | string | undefined => {
    let node: Tree | string | undefined = root;
    for (const part of path.split('/').filter(Boolean)) {
      // A path that goes on below a file or a missing folder is absent, not an error, so `exists`
      // can answer false for it.
      if (node === undefined || typeof node === 'string') return undefined;
      node = node[part];
    }
    return node;
  };
  return {
    exists: (path) => find(path) !== undefined,
    readText: (path) => {
      const node = find(path);
      if (typeof node !== 'string') throw new Error(`not a file: ${path}`);
      return node;
    },
    list: (path) => {
      const node = find(path);
      // Unlike `readText`, a missing path or a file gives an empty list here instead of throwing.
      return node && typeof node !== 'string' ? Object.keys(node) : [];
    },
    // The tree has no links, so each path is already its real one.
    realPath: (path) => path,
  };
}

const pkg = (fields: object) => JSON.stringify(fields);

const app: Tree = {
  'package.json': pkg({
    dependencies: { alpha: '^1', beta: '^1' },
    devDependencies: { 'dev-tool': '^1' },
    optionalDependencies: { 'not-installed': '^1' },
  }),
  node_modules: {
    alpha: {
      'package.json': pkg({ name: 'alpha', version: '1.0.0', license: 'MIT', dependencies: { gamma: '^2' } }),
      LICENSE: 'MIT License\r\n\r\nCopyright alpha\r\n',
      node_modules: {
        gamma: {
          'package.json': pkg({ name: 'gamma', version: '2.0.0', license: { type: 'ISC' } }),
          'LICENCE.md': 'ISC gamma 2',
        },
      },
    },
    beta: {
      'package.json': pkg({
        name: 'beta',
        version: '1.1.0',
        dependencies: { gamma: '^1' },
        optionalDependencies: { 'other-platform-only': '^1' },
      }),
    },
    gamma: {
      'package.json': pkg({
        name: 'gamma',
        version: '1.0.0',
        licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }],
        dependencies: { alpha: '^1' }, // a cycle back to alpha
      }),
      'license-MIT.txt': 'MIT gamma 1',
    },
    'dev-tool': { 'package.json': pkg({ name: 'dev-tool', version: '9.0.0', license: 'MIT' }), LICENSE: 'dev' },
  },
};

test('notices cover the shipped packages as Node resolves them, each version once, and nothing for development', () => {
  // alpha finds gamma 2.0.0 in its own node_modules, while beta gets the top-level 1.0.0, so both
  // are listed. The cycle from gamma 1.0.0 to alpha must end without a second alpha. beta has
  // neither a licence field nor a file, and the absent optional packages are passed over.
  expect(collectLicenseNotices('/app', memoryFiles({ app }))).toEqual([
    { name: 'alpha', version: '1.0.0', license: 'MIT', licenseText: 'MIT License\n\nCopyright alpha' },
    { name: 'beta', version: '1.1.0', license: 'UNKNOWN', licenseText: '' },
    { name: 'gamma', version: '1.0.0', license: '(MIT OR Apache-2.0)', licenseText: 'MIT gamma 1' },
    { name: 'gamma', version: '2.0.0', license: 'ISC', licenseText: 'ISC gamma 2' },
  ]);
});

test('development packages whose content ships get notices too, a copyright file serving where no licence file is', () => {
  const words: Tree = {
    'package.json': pkg({ name: 'word-source', version: '3.0.0', license: 'MIT' }),
    Copyright: 'Copyright 2000 by A Lexicographer\n\nPermission to use these word lists.',
    'Copyright.js': 'export default icon;',
  };
  // `app` does not declare word-source as a dependency, so only `alsoShipped` can bring it in.
  const tree = { app: { ...app, node_modules: { ...(app.node_modules as Tree), 'word-source': words } } };
  const notices = collectLicenseNotices('/app', memoryFiles(tree), { alsoShipped: ['word-source', 'dev-tool'] });
  expect(notices.map((n) => n.name)).toEqual(['alpha', 'beta', 'dev-tool', 'gamma', 'gamma', 'word-source']);
  expect(notices.find((n) => n.name === 'word-source')?.licenseText).toBe(
    'Copyright 2000 by A Lexicographer\n\nPermission to use these word lists.',
  );
  expect(notices.find((n) => n.name === 'dev-tool')?.licenseText).toBe('dev');
});

test('a required dependency that is not installed stops the build', () => {
  const broken: Tree = { 'package.json': pkg({ dependencies: { missing: '^1' } }), node_modules: {} };
  // The error has to name the package; an absent optional dependency, as in `app`, raises none.
  expect(() => collectLicenseNotices('/app', memoryFiles({ app: broken }))).toThrow(/missing/);
});

test('the app reads the notices (none where the build did not write them) and groups them by package', async () => {
  const notices = await loadLicenseNotices();
  expect(Array.isArray(notices)).toBe(true);
  // Grouping keeps the order of arrival and does not sort, so the input is given in name and
  // version order.
  const grouped = groupLicenseNotices([
    { name: 'gamma', version: '1.0.0', license: 'MIT', licenseText: '' },
    { name: 'gamma', version: '2.0.0', license: 'ISC', licenseText: '' },
    { name: 'zeta', version: '1.0.0', license: 'MIT', licenseText: '' },
  ]);
  expect([...grouped.keys()]).toEqual(['gamma', 'zeta']);
  expect(grouped.get('gamma')!.map((n) => n.version)).toEqual(['1.0.0', '2.0.0']);
});
