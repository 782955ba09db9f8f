// The open-source notices of the packages the app ships with, for the
// licences page. The build writes them to src/generated/licenses.json; they
// load in their own chunk when the page opens. Where the file was never
// generated (unit tests run without the build), the list is empty.

import type { LicenseNotice } from '../../scripts/license_notices';

export type { LicenseNotice };

/** What the licences page shows above the notices: the app's name (its `appTitle` text) and this version text. */
export const LICENSE_PAGE_VERSION = 'Latest';

const generated = import.meta.glob<readonly LicenseNotice[]>('../generated/licenses.json', { import: 'default' });

/** The notices, sorted by package name and version. */
export async function loadLicenseNotices(): Promise<readonly LicenseNotice[]> {
  const load = Object.values(generated)[0];
  return load ? await load() : [];
}

/** The notices grouped by package name, in name order (one package may ship in several versions). */
export function groupLicenseNotices(notices: readonly LicenseNotice[]): ReadonlyMap<string, readonly LicenseNotice[]> {
  const groups = new Map<string, LicenseNotice[]>();
  for (const notice of notices) {
    const group = groups.get(notice.name);
    if (group) group.push(notice);
    else groups.set(notice.name, [notice]);
  }
  return groups;
}
