// The open-source notices: the app's name and version text above the list of
// the packages it ships with; a package opens its licence texts. On a wide
// window the list and the texts sit side by side; on a narrow one a package
// opens its texts on a page of their own. This module and the notices load
// only when the page is opened.

import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { groupLicenseNotices, loadLicenseNotices, type LicenseNotice } from '../../../data/licenses';
import { useL10n } from '../../../l10n/app_localizations';
import { argb, withOpacity } from '../../../utils/colors';
import { fadedText } from '../../../utils/contrast';
import { useColorRoles, useIsDesktop } from '../../../utils/design_system';
import { ErrorHandler } from '../../../utils/error_handler';
import { usePageRoute } from '../../../utils/navigation_utils';
import { PageHeader } from '../../../widgets/page_header';
import { TangibleButton, TangibleContainer } from '../../../widgets/tangible';
import { mirrorInRtl } from '../../core/layout/mirror_in_rtl';
import { licenseParagraphs } from './license_paragraphs';

/** Fixed English, like the other labels the text catalogue has no entry for. */
const RETRY_LABEL = 'Retry';

/**
 * The packages exist only in the 'data' state, so the status has to be checked before they can be
 * read.
 */
type Loaded =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'data'; readonly packages: ReadonlyMap<string, readonly LicenseNotice[]> };

export interface LicensesPageProps {
  /** Shown above the list: the app's title. */
  readonly applicationName: string;
  /** Shown under the name. */
  readonly applicationVersion: string;
  /** Where the notices come from (the build's list by default). */
  readonly load?: () => Promise<readonly LicenseNotice[]>;
}

/**
 * Loads the notices on mount, groups them by package and renders one of three states: spinner,
 * error with retry, or the list. The window width decides on each render whether the texts appear
 * beside the list or on a pushed page.
 */
export function LicensesPage({ applicationName, applicationVersion, load = loadLicenseNotices }: LicensesPageProps) {
  const t = useL10n();
  const wide = useIsDesktop();
  const { navigator } = usePageRoute();
  // The number itself is never shown; raising it reruns the loading effect, since the source stays
  // the same.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  // Null until a package is picked on a wide window. It survives a change to a narrow window, so
  // the same package is shown again once the window is wide.
  const [selected, setSelected] = useState<string | null>(null);
  // The first source given serves for the page's life (a new function on every render must not reload).
  const [source] = useState(() => load);

  useEffect(() => {
    // Belongs to this one run of the effect. Cleanup clears it on unmount or before a new attempt,
    // so a late answer from an older load cannot overwrite newer state.
    let live = true;
    source().then(
      (notices) => {
        if (live) setLoaded({ status: 'data', packages: groupLicenseNotices(notices) });
      },
      (error: unknown) => {
        // Logged before the check, so a failure is recorded even when the page has already gone.
        ErrorHandler.log('loadLicenseNotices', error);
        if (live) setLoaded({ status: 'error' });
      },
    );
    return () => {
      live = false;
    };
  }, [source, attempt]);

  const retry = () => {
    // Going back to 'loading' replaces the error with the spinner at once; without it the old
    // error would stay up until the new attempt settled.
    setLoaded({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  // On a wide window a click only changes the selection, and the right pane follows from it. On a
  // narrow one the notices are handed to the pushed page, which therefore does not depend on this
  // page's selection.
  const open = (name: string, notices: readonly LicenseNotice[]) => {
    if (wide) {
      setSelected(name);
      return;
    }
    void navigator.push(
      <LicensePage title={name}>
        <NoticeTexts notices={notices} />
      </LicensePage>,
      { route: 'standard' },
    );
  };

  // Built once and placed by whichever layout is drawn: above the list when there is data, above
  // the spinner or the error otherwise.
  const header = (
    <Box sx={{ textAlign: 'center', padding: '8px 20px 20px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 24, fontWeight: 700, letterSpacing: '0.5px' }}>
        {applicationName}
      </Box>
      <Box component="p" sx={{ m: 0, marginTop: '4px', fontSize: 14, fontWeight: 500 }}>
        {applicationVersion}
      </Box>
    </Box>
  );

  let body: ReactNode;
  if (loaded.status === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '32px' }}>
        <CircularProgress aria-label={t.licenses} />
      </Box>
    );
  } else if (loaded.status === 'error') {
    // The alert role has screen readers announce the message when it replaces the spinner.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '32px 20px' }}>
        <Box component="p" role="alert" sx={{ m: 0, fontSize: 16, fontWeight: 600 }}>
          {t.errorSomethingWrong}
        </Box>
        <TangibleButton onPressed={retry} padding={{ horizontal: 24, vertical: 12 }}>
          {RETRY_LABEL}
        </TangibleButton>
      </Box>
    );
  } else {
    const packages = loaded.packages;
    // With nothing selected the first package stands in: for alpha-lib and beta-kit that is
    // alpha-lib. An empty map gives null, which leaves the right pane blank. A narrow window also
    // gives null, so no row is marked as current there.
    const shown = wide ? (selected ?? packages.keys().next().value ?? null) : null;
    const list = <PackageList packages={packages} selected={shown} onOpen={open} />;
    // Each pane scrolls on its own, so a long licence does not move the list. That needs minHeight
    // 0 on the grid and its panes; without it they would grow to fit their content instead of
    // scrolling. The polite live region announces the texts when the selection changes.
    body = wide ? (
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(280px, 2fr) 3fr', gap: '20px', minHeight: 0, flex: 1 }}>
        <Box sx={{ overflowY: 'auto', minHeight: 0, paddingBottom: '24px' }}>
          {header}
          {list}
        </Box>
        <Box sx={{ overflowY: 'auto', minHeight: 0, paddingBottom: '24px' }} aria-live="polite">
          {shown !== null && (
            <>
              <Box component="h2" sx={{ m: 0, padding: '8px 0 12px', fontSize: 20, fontWeight: 700 }}>
                {shown}
              </Box>
              <NoticeTexts notices={packages.get(shown) ?? []} />
            </>
          )}
        </Box>
      </Box>
    ) : (
      <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0, paddingBottom: '24px' }}>
        {header}
        {list}
      </Box>
    );
  }

  // Page scrolling is off because the parts scroll themselves. The data body already contains the
  // header and its scroll boxes; the spinner and the error have neither, so both are added around
  // them here.
  return (
    <LicensePage title={t.licenses} wide={wide} scrolls={false}>
      {loaded.status === 'data' ? (
        body
      ) : (
        <Box sx={{ overflowY: 'auto', flex: 1 }}>
          {header}
          {body}
        </Box>
      )}
    </LicensePage>
  );
}

interface PackageListProps {
  /**
   * Rows appear in the map's own order; nothing is sorted here.
   */
  readonly packages: ReadonlyMap<string, readonly LicenseNotice[]>;
  /**
   * Null marks no row.
   */
  readonly selected: string | null;
  readonly onOpen: (name: string, notices: readonly LicenseNotice[]) => void;
}

function PackageList({ packages, selected, onOpen }: PackageListProps) {
  const roles = useColorRoles();
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, padding: '0 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {[...packages].map(([name, notices]) => {
        const current = name === selected;
        // The same fill is passed to fadedText below, so the version line's colour is worked out
        // against the background the row really has, selected or not.
        const fill = current ? roles.outline : roles.surface;
        return (
          <li key={name}>
            <TangibleButton
              onPressed={() => onOpen(name, notices)}
              color={fill}
              radius={14}
              padding={{ horizontal: 16, vertical: 12 }}
              aria-current={current ? true : undefined}
              style={{ color: argb(roles.onSurface) }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', textAlign: 'start' }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box
                    component="span"
                    dir="ltr"
                    sx={{ display: 'block', fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere' }}
                  >
                    {name}
                  </Box>
                  <Box
                    component="span"
                    dir="ltr"
                    sx={{
                      display: 'block',
                      marginTop: '2px',
                      fontSize: 12,
                      fontWeight: 500,
                      color: fadedText(roles.onSurface, 0.6, fill),
                    }}
                  >
                    {notices.map((n) => `${n.version} · ${n.license}`).join(', ')}
                  </Box>
                </Box>
                <ChevronRightRounded aria-hidden sx={{ color: withOpacity(roles.onSurface, 0.5), ...mirrorInRtl }} />
              </Box>
            </TangibleButton>
          </li>
        );
      })}
    </Box>
  );
}

/** Every licence text of one package (one per shipped version), or its licence name where it ships no text. */
function NoticeTexts({ notices }: { readonly notices: readonly LicenseNotice[] }) {
  // The version is the React key, so versions must be distinct within one package. The heading is
  // drawn even for an empty text: a notice 0.3.1 under Apache-2.0 without a text shows just '0.3.1
  // · Apache-2.0'.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {notices.map((notice) => (
        <TangibleContainer key={notice.version} radius={16} padding={16}>
          <Box component="h3" dir="ltr" sx={{ m: 0, fontSize: 14, fontWeight: 700 }}>
            {`${notice.version} · ${notice.license}`}
          </Box>
          {notice.licenseText !== '' && <LicenseText text={notice.licenseText} />}
        </TangibleContainer>
      ))}
    </Box>
  );
}

/** A licence text in reflowed paragraphs, so it reads evenly at any width. */
function LicenseText({ text }: { readonly text: string }) {
  const roles = useColorRoles();
  // Splitting runs several patterns over every line of a text that can be long, so the result is
  // kept until the text changes.
  const paragraphs = useMemo(() => licenseParagraphs(text), [text]);
  // Direction is fixed to left-to-right whatever the interface language, which is why the indent
  // can be a plain left padding: an indent of 2 gives 8px, one of 33 is capped at 6 and gives
  // 24px. A rule's characters are not printed; a thin line takes their place. Index keys suffice
  // because the paragraphs hold no state and come from the text in a fixed order.
  return (
    <Box dir="ltr" sx={{ marginTop: '12px', fontSize: 13, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
      {paragraphs.map((p, i) =>
        p.kind === 'rule' ? (
          <Box
            key={i}
            component="hr"
            sx={{ m: '6px 0', border: 'none', borderTop: `1px solid ${withOpacity(roles.onSurface, 0.2)}` }}
          />
        ) : (
          <Box key={i} component="p" sx={{ m: 0, mt: i === 0 ? 0 : '10px' }} style={indentStyle(p.indent)}>
            {p.text}
          </Box>
        ),
      )}
    </Box>
  );
}

/** Indented paragraphs (list items, sections) keep a little of their indent; a deep one no more than 24 px. */
const indentStyle = (indent: number) => (indent > 0 ? { paddingLeft: `${Math.min(indent, 6) * 4}px` } : undefined);

interface LicensePageProps {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Widens the header and the content together, from 800 to 1200, so their edges stay aligned.
   */
  readonly wide?: boolean;
  /** Whether the page scrolls as a whole (the detail page) or its parts scroll on their own. */
  readonly scrolls?: boolean;
}

/** A page with a back button and a title over its content. */
function LicensePage({ title, children, wide = false, scrolls = true }: LicensePageProps) {
  const theme = useTheme();
  // The column fills the available height and the content box takes what the header leaves. With
  // scrolls off that box clips its overflow, so children must then bring a scroll box of their own
  // or their lower part cannot be reached.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.palette.pageBackground,
        color: theme.palette.onSurface,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <PageHeader title={title} maxWidth={wide ? 1200 : 800} minHeight={56} titleWeight={700} titleDir="auto" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: wide ? 1200 : 800,
          marginInline: 'auto',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          overflowY: scrolls ? 'auto' : 'hidden',
          padding: scrolls ? '8px 16px 24px' : '0 8px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
