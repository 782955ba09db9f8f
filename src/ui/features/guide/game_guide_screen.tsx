// The how-to-play page of one game: its guide's badge, title, objective,
// controls, numbered steps and tips, in the game's colour. The guides are
// fixed English texts in every language; they load with this page (their
// module is fetched on first use), so they stay out of the app's first load.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useState, type ReactNode } from 'react';
import type { GameGuide } from '../../../data/game_guides';
import { argb, withOpacity } from '../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { ErrorHandler } from '../../../utils/error_handler';
import { PageHeader } from '../../../widgets/page_header';
import { TangibleContainer } from '../../../widgets/tangible';

/**
 * Finds a guide by game id, undefined for an id that has none. Being a function, it needs care
 * wherever it is kept in React state.
 */
type GuideLookup = (id: string) => GameGuide | undefined;

/**
 * Set once the import has succeeded and kept for the life of the module, so a guide opened later
 * draws in full on its first render.
 */
let loaded: GuideLookup | null = null;
/**
 * The fetch under way or done, shared by all callers; null before the first call and again after a
 * failure.
 */
let loading: Promise<GuideLookup> | null = null;

/** The guides module, fetched once; never rejects (a failed fetch is logged and tried again next time). */
function loadGuides(): Promise<GuideLookup> {
  // The handlers run only after this assignment, so the reset to null in the failure branch is not
  // overwritten by it.
  loading ??= import('../../../data/game_guides').then(
    (module) => (loaded = module.guideFor),
    (error: unknown) => {
      ErrorHandler.log('loadGuides', error);
      // Without this reset the failed result would be handed to every later page, and the import
      // would not be called again.
      loading = null;
      // The page that was waiting gets a lookup that knows no id, and so shows "Guide not found."
      // instead of staying blank. `loaded` remains null, so the next page to open calls loadGuides
      // again.
      return () => undefined;
    },
  );
  return loading;
}

/**
 * What the caller passes in: the guide's text is looked up by id, while the colour comes from
 * outside, as the page does not look the game up itself.
 */
export interface GameGuideScreenProps {
  readonly gameId: string;
  /** The page's accent: the game's colour (opaque ARGB). */
  readonly color: number;
}

/**
 * Goes through up to three states: an untitled frame while the guides load, then either the
 * not-found page or the guide itself. With the guides already in memory the first state is
 * skipped.
 */
export function GameGuideScreen({ gameId, color }: GameGuideScreenProps) {
  // The initializer form is needed because `loaded` is itself a function: passed bare, React would
  // call it and keep its result as the state.
  const [lookup, setLookup] = useState<GuideLookup | null>(() => loaded);
  useEffect(() => {
    // Nothing to fetch when the module was in memory at mount; this also ends the run that follows
    // setLookup, as `lookup` is a dependency.
    if (lookup) return;
    let live = true;
    void loadGuides().then((found) => {
      // Wrapped for the same reason as the initial state: React would take a bare `found` for an
      // updater and call it with the previous state.
      if (live) setLookup(() => found);
    });
    // A page closed before the fetch ends must not set its state any more. The fetch itself goes
    // on and still fills `loaded` for the next page.
    return () => {
      live = false;
    };
  }, [lookup]);

  // The frame with its header is drawn at once, so there is a header during the load too; only the
  // title is empty.
  if (!lookup) return <GuidePage title="" />;
  const guide = lookup(gameId);
  if (!guide) {
    return (
      <GuidePage title="Guide">
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '20px' }}>
          Guide not found.
        </Box>
      </GuidePage>
    );
  }
  return <GuideBody guide={guide} color={color} />;
}

/**
 * The frame shared by all states of the page: header on top, children below in a column of full
 * height, kept inside the device's safe areas. `surface` picks the background; the guide sets it
 * because its text colours are worked out against the surface colour, while the loading and
 * not-found pages stay on the ordinary page background.
 */
function GuidePage({ title, surface = false, children }: { title: string; surface?: boolean; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: surface ? theme.palette.surface : theme.palette.pageBackground,
        color: theme.palette.onSurface,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingInline: 'env(safe-area-inset-left, 0px) env(safe-area-inset-right, 0px)',
      }}
    >
      <PageHeader title={title} maxWidth={700} minHeight={60} titleWeight={600} />
      {children}
    </Box>
  );
}

/**
 * Lays out the guide in one scrolling column of at most 700 px under a header that stays put. Of
 * the game's colour, the raw value is used for decoration such as bars and bullets, and tinted
 * versions for text.
 */
function GuideBody({ guide, color }: { readonly guide: GameGuide; readonly color: number }) {
  const theme = useTheme();
  const { surface, onSurface } = useColorRoles();
  // Tinted for the page's surface; the step numbers use it. The badge's text has a background of
  // its own and gets a separate tint.
  const accentText = tintedText(color, surface);
  const titleId = useId();
  // The game's colour at 15 % over the surface, worked out as one colour so that the badge's text
  // can be tinted against what really lies behind it.
  const badge = blend(color, 0.15, surface);
  return (
    <GuidePage title={`${guide.title} Guide`} surface>
      {/* Focusable, so the guide scrolls by keyboard too; named after the game it explains. The guides are
          English in every language: they read left to right in a right-to-left app too. */}
      <Box
        role="region"
        aria-labelledby={titleId}
        tabIndex={0}
        lang="en"
        dir="ltr"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
        }}
      >
        <Box
          sx={{
            maxWidth: 700,
            marginInline: 'auto',
            padding: '20px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box
            sx={{
              padding: '5px 10px',
              borderRadius: '6px',
              backgroundColor: argb(badge),
              border: `1px solid ${withOpacity(color, 0.3)}`,
              color: tintedText(color, badge),
              fontSize: 10,
              fontWeight: 900,
              letterSpacing: '1px',
            }}
          >
            {guide.category.toUpperCase()}
          </Box>
          <Box
            component="h2"
            id={titleId}
            sx={{
              ...theme.typography.headlineLarge,
              m: 0,
              marginTop: '20px',
              fontWeight: 700,
              letterSpacing: '-0.5px',
            }}
          >
            {guide.title}
          </Box>
          <Box
            sx={{
              ...theme.typography.labelSmall,
              marginTop: '10px',
              color: fadedText(onSurface, 0.5, surface),
              letterSpacing: '1.2px',
              fontWeight: 700,
            }}
          >
            SOLVING GUIDE &amp; IMPORTANT TIPS
          </Box>
          <Section title="Objective & Rules" accent={color}>
            <TangibleContainer radius={16} padding={16} showBorder width="100%">
              <Box sx={{ ...theme.typography.bodyMedium, lineHeight: 1.5 }}>{guide.objective}</Box>
            </TangibleContainer>
          </Section>
          <Section title="Controls & Interaction" accent={color}>
            <BulletList texts={[guide.controls]} accent={color} />
          </Section>
          <Section title="Step-by-Step Gameplay" accent={color}>
            <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, width: '100%' }}>
              {guide.steps.map((step, i) => (
                <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'flex-start', marginBottom: '10px' }}>
                  <Box
                    aria-hidden
                    sx={{
                      ...theme.typography.bodyMedium,
                      width: 20,
                      flexShrink: 0,
                      color: accentText,
                      fontWeight: 700,
                    }}
                  >
                    {i + 1}.
                  </Box>
                  <Box sx={{ ...theme.typography.bodyMedium, flex: 1, minWidth: 0, lineHeight: 1.5 }}>{step}</Box>
                </Box>
              ))}
            </Box>
          </Section>
          <Section title="Solving Strategies & Tips" accent={color}>
            <BulletList texts={guide.tips} accent={color} />
          </Section>
        </Box>
      </Box>
    </GuidePage>
  );
}

/**
 * A titled part of the guide. The heading's id names the section, which makes it a region that
 * assistive technology, and the tests, can find by its title. The bar under the heading is
 * decoration and hidden from both.
 */
function Section({ title, accent, children }: { title: string; accent: number; children: ReactNode }) {
  const theme = useTheme();
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id} sx={{ marginTop: '28px', width: '100%' }}>
      <Box
        component="h3"
        id={id}
        sx={{ ...theme.typography.titleMedium, m: 0, fontWeight: 700, letterSpacing: '-0.2px' }}
      >
        {title}
      </Box>
      <Box
        aria-hidden
        sx={{ marginTop: '4px', width: 40, height: 3, borderRadius: '1.5px', backgroundColor: argb(accent) }}
      />
      <Box sx={{ marginTop: '16px' }}>{children}</Box>
    </Box>
  );
}

/**
 * Takes a list even for a single text: the controls come as an array of one. The bullets are drawn
 * boxes, hidden from screen readers, in place of the browser's own markers. The index serves as
 * key because the texts are fixed and are not reordered.
 */
function BulletList({ texts, accent }: { texts: readonly string[]; accent: number }) {
  const theme = useTheme();
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {texts.map((text, i) => (
        <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'flex-start', marginBottom: '10px' }}>
          <Box
            aria-hidden
            sx={{
              width: 6,
              height: 6,
              flexShrink: 0,
              marginTop: '6px',
              marginInlineEnd: '10px',
              borderRadius: '50%',
              backgroundColor: argb(accent),
            }}
          />
          <Box sx={{ ...theme.typography.bodyMedium, flex: 1, minWidth: 0, lineHeight: 1.5 }}>{text}</Box>
        </Box>
      ))}
    </Box>
  );
}
