// The frame of every game screen: the app's own top bar (back, the game's
// title, help) above the game's content, a width limit that keeps the content
// readable on tablets and desktops, the default "HOW TO PLAY" dialog, and the
// screen wake lock while a game is shown and the user's keep-screen-awake
// setting is on. The lock is shared (reference-counted), so the page that
// replaces a finished game keeps the screen on.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import Box from '@mui/material/Box';
import { styled, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
import type { UserData } from '../../../data/models/user_data';
import { upperText, useL10n } from '../../../l10n/app_localizations';
import { useWatch } from '../../../providers/notifier';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import { TRANSPARENT, withOpacity } from '../../../utils/colors';
import { blend, tintedText } from '../../../utils/contrast';
import { ControlLabels } from '../../../utils/control_labels';
import { appFontFamily, DesignSystem, useColorRoles } from '../../../utils/design_system';
import { usePageRoute } from '../../../utils/navigation_utils';
import { acquireWakeLock } from '../../../utils/wake_lock';
import { useDialogSemantics } from '../../../widgets/app_dialog';
import { FOCUS_REGION_ATTRIBUTE } from '../../../widgets/focus_spot';
import { usePageTitle } from '../../../widgets/page_title';
import { warmUpWhenIdle } from '../../../widgets/warm_up';
import { TangibleButton, TangibleContainer } from '../../../widgets/tangible';
import { BoardLoading } from '../games/board_loading';
import { FitText } from '../layout/fit_text';
import { usePageHold } from '../animation/page_hold';
import { mirrorInRtl } from '../layout/mirror_in_rtl';
import { isWideAndShort, WideLayoutProvider } from '../layout/side_by_side';
import { useSafeAreaInsets, useWindowSize, type Insets, type Size } from '../layout/sizes';
import { LeftToRight, textsInTheirOwnDirection } from '../layout/text_direction';
import { useOpenedGameId } from '../games/opened_game_id';
import { catalogueSpelling, HELP_DIALOG_TEXTS, useGameHelp, type GameHelpContent } from './game_help_rules';

/** The height the top bar takes from the screen in the width limit. */
const TOP_BAR_ALLOWANCE = 56;

/**
 * Below this window width (a phone zoomed to 200 % or more) the title takes a
 * line of its own under the back and help buttons, so it stays readable, and
 * the bar's padding shrinks so that both buttons keep one row down to 400 %.
 */
const NARROW_TOP_BAR_PX = 300;

/**
 * The smallest box a game's body is laid out in. On a smaller screen (a
 * zoomed page, a phone in landscape) the body scrolls instead of squeezing
 * the board or letting its parts overlap; the top bar stays put above it.
 */
const MIN_BODY_WIDTH_PX = 180;
const MIN_BODY_HEIGHT_PX = 300;
/** In a wide, short window the body lays its parts side by side, and a lower floor keeps it from scrolling. */
const MIN_WIDE_BODY_HEIGHT_PX = 240;
/** The widest a side-by-side body grows, so its two columns stay near each other on a long window. */
const MAX_WIDE_COLUMN_PX = 960;

/**
 * The widest the game's column may be: none (null) on phone widths; otherwise
 * 85% of the height left inside the safe area under the top bar, kept within
 * 400 to 600 px. A wide, short window (see `isWideAndShort`) gives the body
 * its width, for the board and its controls side by side.
 */
export function gameContentMaxWidth(screen: Size, insets: Pick<Insets, 'top' | 'bottom'>): number | null {
  if (isWideAndShort(screen)) return MAX_WIDE_COLUMN_PX;
  if (DesignSystem.isMobile(screen.width)) return null;
  const width = (screen.height - insets.top - insets.bottom - TOP_BAR_ALLOWANCE) * 0.85;
  return Math.min(600, Math.max(400, width));
}

export interface GameScaffoldProps {
  /** The game's localised title: shown upper-cased, and used to find the game in the catalogue for the help. */
  readonly title: string;
  /** The game's content; it takes all the height under the top bar. */
  readonly children: ReactNode;
  /**
   * The short description in the default help dialog (games mostly pass their subtitle). A function is
   * read when the help opens, so a subtitle that follows the game's phase costs the page no render.
   */
  readonly description?: string | (() => string);
  /** Replaces the default help dialog. */
  readonly onHelpPressed?: () => void;
}

export function GameScaffold({ title, children, description, onHelpPressed }: GameScaffoldProps) {
  const t = useL10n();
  const theme = useTheme();
  const route = usePageRoute();
  const screen = useWindowSize();
  const insets = useSafeAreaInsets();
  const keepAwake = useWatch(userDataNotifierProvider, (user: UserData) => user.isKeepScreenAwakeEnabled === true);

  // One share of the lock while this page is shown with the setting on.
  useEffect(() => (keepAwake ? acquireWakeLock() : undefined), [keepAwake]);
  // Games hand in their title in either case; the document's title reads it as the catalogue spells it.
  const openedId = useOpenedGameId();
  usePageTitle(useMemo(() => catalogueSpelling(t, title, openedId), [t, title, openedId]));

  const withHelp = useGameHelp(title, description);
  const showHelp = () => {
    if (onHelpPressed) {
      onHelpPressed();
      return;
    }
    withHelp((content) => {
      void route.navigator.showDialog<void>((close) => <GameHelpDialog content={content} onClose={() => close()} />, {
        barrierDismissible: true,
      });
    });
  };

  const maxWidth = gameContentMaxWidth(screen, insets);
  const wide = isWideAndShort(screen);
  const narrow = screen.width < NARROW_TOP_BAR_PX;
  const buttonPadding = narrow ? 8 : 12;
  const onSurface = theme.palette.onSurface;
  return (
    <Page>
      <Column data-game-column style={{ maxWidth: maxWidth ?? undefined }}>
        <Header style={narrow ? { padding: '4px' } : { padding: '10px 16px 6px' }}>
          <TangibleButton
            color={TRANSPARENT}
            padding={buttonPadding}
            radius={16}
            showBorder={false}
            ariaLabel={ControlLabels.back}
            onPressed={() => route.navigator.pop()}
          >
            <BackIcon aria-hidden style={{ color: onSurface }} />
          </TangibleButton>
          <Title
            role="heading"
            aria-level={1}
            style={{
              color: onSurface,
              fontFamily: appFontFamily(),
              ...(narrow && { order: 1, flexBasis: '100%', marginInline: '4px' }),
            }}
          >
            <FitText>{upperText(title, t)}</FitText>
          </Title>
          <TangibleButton
            color={TRANSPARENT}
            padding={buttonPadding}
            radius={16}
            showBorder={false}
            ariaLabel={t.howToPlay}
            onPressed={showHelp}
          >
            <HelpIcon aria-hidden style={{ color: onSurface }} />
          </TangibleButton>
        </Header>
        {/* The game itself stays left to right in a right-to-left app: its boards, and the controls and
            keys its texts call left and right, keep their sides; the bar above and the dialogs mirror. It is
            the page's focus region: an element of a board drawn anew under a dialog hands the focus on to the
            one at its place. */}
        <Body data-game-body {...{ [FOCUS_REGION_ATTRIBUTE]: '' }} dir="ltr">
          <LeftToRight>
            <BodyFill style={{ minHeight: wide ? MIN_WIDE_BODY_HEIGHT_PX : MIN_BODY_HEIGHT_PX }}>
              <WideLayoutProvider value={wide}>{children}</WideLayoutProvider>
            </BodyFill>
          </LeftToRight>
        </Body>
      </Column>
    </Page>
  );
}

// Every game page opens with the frame: its parts are drawn unseen once the page is idle after this
// module loads (with the first game screen a card fetches), so that a tap on a card finds their styles in
// the document and their code run before.
warmUpWhenIdle(() => <FrameParts />);

/** The frame's parts as a game page's first frame draws them, with nothing that finds or names a page. */
function FrameParts() {
  return (
    <Page>
      <Column>
        <Header>
          <TangibleButton color={TRANSPARENT} padding={12} radius={16} showBorder={false} onPressed={noop}>
            <BackIcon aria-hidden />
          </TangibleButton>
          <Title>
            <FitText>{''}</FitText>
          </Title>
          <HelpIcon aria-hidden />
        </Header>
        <Body>
          <BodyFill>
            <BoardLoading label="" />
          </BodyFill>
        </Body>
      </Column>
    </Page>
  );
}

const noop = () => {};

// The frame's styles are fixed, written once (what changes with the window is inline): a game page's
// first render makes every part of the frame, in the tap that opens it or the frame right after.
const Page = styled('div')(({ theme }) => ({
  height: '100dvh',
  boxSizing: 'border-box',
  display: 'flex',
  justifyContent: 'center',
  backgroundColor: theme.palette.surface,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
}));
const Column = styled('div')({ width: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 });
const Header = styled('header')({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
});
const Title = styled('div')({
  flex: 1,
  minWidth: 0,
  marginInline: '10px',
  fontSize: 24,
  fontWeight: 700,
  letterSpacing: '1.2px',
  lineHeight: 1.2,
});
const BackIcon = styled(ArrowBackRounded)({ fontSize: 22, ...mirrorInRtl });
const HelpIcon = styled(InfoOutlineRounded)({ fontSize: 22 });
const Body = styled('div')(({ theme }) => ({
  flex: 1,
  minHeight: 0,
  overflow: 'auto',
  display: 'flex',
  flexDirection: 'column',
  ...(theme.direction === 'rtl' && textsInTheirOwnDirection),
}));
const BodyFill = styled('div')({
  flex: '1 0 auto',
  minWidth: MIN_BODY_WIDTH_PX,
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
});

/**
 * The default help: what the game is about and, for some games, its rules. A tap outside closes it.
 * While it is open the round is held, as on a hidden page.
 */
function GameHelpDialog({ content, onClose }: { content: GameHelpContent; onClose: () => void }) {
  const theme = useTheme();
  const panel = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const descriptionId = useId();
  useDialogSemantics(panel, { labelledBy: headingId, describedBy: descriptionId });
  usePageHold();
  const primary = theme.palette.primary.main;
  const onSurface = theme.palette.onSurface;
  const outline = theme.palette.outline;
  const roles = useColorRoles();
  // The rules heading is small: on the tinted box it takes the deeper (or lighter) shade of the primary.
  const rulesHeadingColor = tintedText(roles.primary, blend(roles.onSurface, 0.05, roles.surface));

  return (
    <TangibleContainer ref={panel} radius={24} padding={20} style={{ width: '100%', maxWidth: 380 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
          <InfoOutlineRounded aria-hidden sx={{ fontSize: 32, color: primary }} />
          <Box
            component="h2"
            id={headingId}
            sx={{
              m: 0,
              fontSize: 24,
              fontWeight: 700,
              letterSpacing: '1.2px',
              color: primary,
              fontFamily: appFontFamily(),
            }}
          >
            {HELP_DIALOG_TEXTS.heading}
          </Box>
        </Box>
        <Typography
          variant="titleMedium"
          component="h3"
          sx={{ mt: '16px', textAlign: 'center', fontWeight: 900, letterSpacing: '1px' }}
        >
          {content.title}
        </Typography>
        <Box
          sx={{
            mt: '16px',
            width: '100%',
            boxSizing: 'border-box',
            p: '16px',
            backgroundColor: withOpacity(onSurface, 0.05),
            border: `1px solid ${withOpacity(outline, 0.2)}`,
            borderRadius: '16px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          {/* The fallback objective is English in every language, like the rules. */}
          <Typography
            id={descriptionId}
            variant="bodyMedium"
            {...(content.description === HELP_DIALOG_TEXTS.fallbackObjective && { lang: 'en', dir: 'ltr' })}
            sx={{
              width: '100%',
              textAlign: 'center',
              color: withOpacity(onSurface, 0.9),
              fontSize: 14,
              lineHeight: 1.4,
            }}
          >
            {content.description}
          </Typography>
          {content.rules.length > 0 && (
            <>
              <Box
                role="separator"
                sx={{
                  mt: '16px',
                  mb: '16px',
                  width: '100%',
                  height: '1px',
                  backgroundColor: withOpacity(outline, 0.3),
                }}
              />
              {/* The rules are English in every language: they read left to right in a right-to-left dialog too. */}
              <Box
                component="h4"
                lang="en"
                dir="ltr"
                sx={{
                  m: 0,
                  width: '100%',
                  color: rulesHeadingColor,
                  fontSize: 14,
                  fontWeight: 900,
                  letterSpacing: '0.8px',
                }}
              >
                {HELP_DIALOG_TEXTS.rulesHeading}
              </Box>
              <Box
                component="ul"
                lang="en"
                dir="ltr"
                sx={{ mt: '10px', mb: 0, p: 0, listStyle: 'none', width: '100%' }}
              >
                {content.rules.map((rule) => (
                  <Box component="li" key={rule} sx={{ display: 'flex', mb: '6px' }}>
                    <Box
                      component="span"
                      aria-hidden
                      sx={{
                        color: primary,
                        fontWeight: 700,
                        fontSize: 13,
                        lineHeight: 1.35,
                        whiteSpace: 'pre',
                        flexShrink: 0,
                      }}
                    >
                      {'• '}
                    </Box>
                    <Typography
                      variant="bodyMedium"
                      component="span"
                      sx={{ flex: 1, color: withOpacity(onSurface, 0.8), fontSize: 13, lineHeight: 1.35 }}
                    >
                      {rule}
                    </Typography>
                  </Box>
                ))}
              </Box>
            </>
          )}
        </Box>
        <TangibleButton color={primary} radius={16} onPressed={onClose} width="100%" style={{ marginTop: 20 }}>
          <Box
            component="span"
            sx={{ color: theme.palette.primary.contrastText, fontWeight: 900, letterSpacing: '1px' }}
          >
            {HELP_DIALOG_TEXTS.gotIt}
          </Box>
        </TangibleButton>
      </Box>
    </TangibleContainer>
  );
}
