// The end of every game: a card over the finished game page with the result,
// play again, play next (the next game of the list the user came from that
// is not yet solved today), the finished-board view, home and three small
// links. A won game shows it as a success (victory haptic, confetti behind
// the card); a lost one as no success (a plain vibration, no confetti). When
// the win's progress could not be saved, a notice under the message says so
// and why; it may arrive after the dialog has opened (games that save in the
// background), and a screen reader announces it either way. It opens under
// the player's finger, so for a moment it takes no press (`useTapGuard`).
// In a wide, short window (a phone in landscape) the headline and message sit
// beside the buttons, so that every button is on screen without scrolling.
//
// Games open it through `useGameRound` (which calls `showGameCompletionDialog`),
// never by hand: the helper opens it as a dialog that a tap outside or Escape
// does not close, and gives it the page it belongs to.

import BugReportRounded from '@mui/icons-material/BugReportRounded';
import CoffeeRounded from '@mui/icons-material/CoffeeRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StorageFailureReason } from '../data/box_store/errors';
import { preloadGame } from '../data/game_registry';
import { upperText, useL10n } from '../l10n/app_localizations';
import { readPlayNext } from '../providers/game_providers';
import { gameSessionNotifierProvider } from '../providers/game_session_provider';
import { useContainer } from '../providers/notifier';
import { buildGameScreen } from './game_screen_builder';
import { useTapGuard } from '../ui/core/input/tap_guard';
import { FitText } from '../ui/core/layout/fit_text';
import { isWideAndShort } from '../ui/core/layout/side_by_side';
import { useWindowSize } from '../ui/core/layout/sizes';
import { AppLinks } from '../utils/app_links';
import { argb, StatusColors, withOpacity } from '../utils/colors';
import { ErrorHandler } from '../utils/error_handler';
import { HapticFeedbackUtil } from '../utils/haptic_feedback';
import { openLink } from '../utils/link_launcher';
import { appNavigator, HOME_ROUTE_ID, usePageRoute, type AppNavigator } from '../utils/navigation_utils';
import { useDialogSemantics } from './app_dialog';
import { ConfettiOverlay } from './confetti_overlay';
import { showFinishedBoardView } from './finished_board_view';
import { TangibleButton, TangibleContainer } from './tangible';

/** The fixed donation label, English in every language. */
export const DONATION_LABEL = 'BUY ME A COFFEE';

/** How the dialog was left: by one of its buttons, or from outside (the browser's back) as `back`. */
export type CompletionOutcome = 'home' | 'playAgain' | 'playNext' | 'seeCompleted' | 'back';

/** Tells the dialog whether the win's progress was not kept, and why; it may change while the dialog is open. */
export interface SaveFailureSource {
  /** Why the save failed, or null while it has not failed (saved, or still running). */
  current(): StorageFailureReason | null;
  subscribe(onChange: () => void): () => void;
}

const NO_SAVE_FAILURE: SaveFailureSource = { current: () => null, subscribe: () => () => {} };

export interface GameCompletionDialogProps {
  /** The headline, e.g. the well-done or game-over text; shown upper-cased. */
  readonly title: string;
  /** The line under it, e.g. a score; shown upper-cased. */
  readonly message: string;
  /** True for a win: victory haptic and confetti. False for a loss: plain vibration, no confetti. */
  readonly isSuccess: boolean;
  /** HOME, run after the dialog has closed. */
  readonly onHome: () => void;
  /** Play again, run after the dialog has closed (and by the finished-board view when no game can be opened). */
  readonly onPlayAgain: () => void;
  /** Whether the win's progress could not be saved; by default it never fails. */
  readonly saveFailure?: SaveFailureSource;
}

export function GameCompletionDialog({
  title,
  message,
  isSuccess,
  onHome,
  onPlayAgain,
  saveFailure: failureSource = NO_SAVE_FAILURE,
}: GameCompletionDialogProps) {
  const t = useL10n();
  const theme = useTheme();
  const route = usePageRoute();
  const container = useContainer();
  // Chosen once per opening: the session, the list and today's wins are read, not watched.
  const [choice] = useState(() => readPlayNext(container));
  // Play next opens its game at once; its entry and screen load while the dialog is read.
  const nextId = choice.game?.id;
  useEffect(() => {
    if (nextId !== undefined) preloadGame(nextId);
  }, [nextId]);
  const closed = useRef(false);
  const card = useRef<HTMLDivElement>(null);
  const linkRow = useDividerHiddenWhenWrapped();
  const titleId = useId();
  const messageId = useId();
  const saveFailure = useSyncExternalStore(failureSource.subscribe, failureSource.current);
  const wide = isWideAndShort(useWindowSize());
  // A tap meant for the game, or a key held from it, does not land on the buttons that open under it.
  const guard = useTapGuard();
  const held = guard.armed ? undefined : true;
  useDialogSemantics(card, {
    labelledBy: titleId,
    describedBy: messageId,
    success: isSuccess,
  });

  // The opening haptic and the confetti come after the first frame, once (a development remount cancels
  // the first request): the card is drawn first, and the canvas does not add to the opening's work.
  const [celebrating, setCelebrating] = useState(false);
  // The save notice, too, is filled in only then: a live region announces what changes in it, not what it
  // held when it appeared.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setOpened(true);
      // A win whose progress is known to be lost as the dialog opens is not cheered as loudly.
      if (isSuccess && failureSource.current() === null) HapticFeedbackUtil.victory();
      else HapticFeedbackUtil.vibrate();
      setCelebrating(isSuccess);
    });
    return () => cancelAnimationFrame(frame);
  }, [isSuccess, failureSource]);

  /** Closes the dialog with `outcome`, then runs `then`; later presses do nothing. */
  const leave = (outcome: CompletionOutcome, then: () => void) => () => {
    if (closed.current) return;
    closed.current = true;
    route.close(outcome);
    then();
  };

  const next = choice.game;
  const playNext = leave('playNext', () => {
    if (!next) return;
    container.read(gameSessionNotifierProvider).setSession(choice.category, next.id);
    // In place of the finished page: back from the new game leads where back from this one led.
    void route.navigator.pushReplacement(buildGameScreen(next.id), { route: 'custom' });
  });
  const seeCompleted = leave('seeCompleted', () => {
    void showFinishedBoardView(route.navigator, {
      next,
      offered: choice.offered,
      category: choice.category,
      onPlayAgain,
    });
  });

  const onSurface = theme.palette.onSurface;
  const surface = theme.palette.surface;
  const whiteLabel = { color: '#ffffff', fontSize: 16, fontWeight: 700, letterSpacing: '0.5px' } as const;
  const greyLabel = {
    ...theme.typography.labelMedium,
    color: withOpacity(onSurface, 0.6),
    fontSize: 14,
    fontWeight: 700,
    letterSpacing: '0.5px',
  } as const;

  return (
    <>
      {celebrating && <ConfettiOverlay />}
      <TangibleContainer
        ref={card}
        radius={24}
        padding={wide ? 16 : 20}
        style={{ position: 'relative', zIndex: 1, width: '100%', maxWidth: wide ? 640 : 380 }}
      >
        <Box
          {...guard.handlers}
          sx={
            wide ? { display: 'flex', alignItems: 'center', gap: '20px' } : { display: 'flex', flexDirection: 'column' }
          }
        >
          <Box sx={wide ? { ...columnSx, flex: 1 } : columnSx}>
            {/* Shrunk to fit down to a size still read with ease; below it the two links wrap onto two lines. */}
            <FitText style={{ fontSize: 10 }} minScale={LINKS_MIN_SCALE} wrap>
              {/* Inline, so that the two may break onto two lines when the text wraps. */}
              <Box component="span" ref={linkRow}>
                <LinkChip
                  icon={<StarRounded sx={{ fontSize: '1.4em', color: argb(StatusColors.amber) }} />}
                  label={upperText(t.leaveReview, t)}
                  held={held}
                  onPressed={() => openLink(AppLinks.storePage)}
                />
                <Box
                  component="span"
                  aria-hidden
                  data-link-divider
                  sx={{
                    display: 'inline-block',
                    verticalAlign: 'middle',
                    width: '1px',
                    height: '1.2em',
                    backgroundColor: withOpacity(theme.palette.outline, 0.5),
                  }}
                />
                <LinkChip
                  icon={<BugReportRounded sx={{ fontSize: '1.4em', color: argb(StatusColors.red) }} />}
                  label={upperText(t.reportError, t)}
                  held={held}
                  onPressed={() => openLink(AppLinks.issueTracker)}
                />
              </Box>
            </FitText>

            <Typography
              id={titleId}
              variant="displaySmall"
              component="h2"
              dir="auto"
              sx={{ mt: wide ? '8px' : '16px', fontSize: wide ? 28 : 32, letterSpacing: '1.2px', textAlign: 'center' }}
            >
              {/* Wrapped between words at its full size; only a word wider than the card shrinks to fit. */}
              <FitText minScale={1} wrap>
                {upperText(title, t)}
              </FitText>
            </Typography>
            {/* A headline or message may be a game's English text in every language: each takes its own direction. */}
            <Typography
              id={messageId}
              variant="bodyMedium"
              dir="auto"
              sx={{
                mt: wide ? '6px' : '10px',
                textAlign: 'center',
                color: withOpacity(onSurface, 0.7),
                fontWeight: 700,
                fontSize: 13.5,
                // A message's line break ("Hits: 3, Misses: 1\nFalse Alarms: 2") starts a new line.
                whiteSpace: 'pre-line',
              }}
            >
              {upperText(message, t)}
            </Typography>
            <Box role="status">
              {opened && saveFailure && (
                <Typography
                  variant="bodyMedium"
                  sx={{
                    mt: '12px',
                    px: '12px',
                    py: '8px',
                    borderRadius: '12px',
                    textAlign: 'center',
                    fontWeight: 700,
                    fontSize: 13,
                    color: onSurface,
                    backgroundColor: withOpacity(argb(StatusColors.red), 0.14),
                    border: `1px solid ${withOpacity(argb(StatusColors.red), 0.5)}`,
                  }}
                >
                  {saveFailure === 'storageFull' ? t.progressNotSavedStorageFull : t.progressNotSavedOther}
                </Typography>
              )}
            </Box>
          </Box>

          <Box sx={wide ? { ...columnSx, flex: 1 } : columnSx}>
            <Box sx={{ mt: wide ? 0 : '20px', display: 'flex', gap: '10px' }}>
              {choice.offered ? (
                <>
                  <TangibleButton
                    color={surface}
                    padding={11}
                    radius={16}
                    aria-disabled={held}
                    ariaLabel={t.playAgain}
                    onPressed={leave('playAgain', onPlayAgain)}
                    style={{ flex: 1, minWidth: 0 }}
                  >
                    <RefreshRounded aria-hidden sx={{ fontSize: 22, color: withOpacity(onSurface, 0.7) }} />
                  </TangibleButton>
                  <TangibleButton
                    color={StatusColors.indigo}
                    padding={{ horizontal: 16, vertical: 10 }}
                    radius={16}
                    aria-disabled={held}
                    onPressed={playNext}
                    style={{ flex: 3, minWidth: 0 }}
                  >
                    <Box component="span" sx={whiteLabel}>
                      {upperText(t.playNext, t)}
                    </Box>
                  </TangibleButton>
                </>
              ) : (
                <TangibleButton
                  color={StatusColors.indigo}
                  padding={{ horizontal: 16, vertical: 10 }}
                  radius={16}
                  aria-disabled={held}
                  onPressed={leave('playAgain', onPlayAgain)}
                  style={{ flex: 1, minWidth: 0 }}
                >
                  <Box component="span" sx={whiteLabel}>
                    {upperText(t.playAgain, t)}
                  </Box>
                </TangibleButton>
              )}
            </Box>

            {/* Side by side at equal widths while both labels fit at their size; else each takes a row of its own. */}
            <Box sx={{ mt: wide ? '10px' : '16px', ...wrappingRowSx }}>
              <TangibleButton
                color={surface}
                padding={{ horizontal: 12, vertical: 10 }}
                radius={16}
                aria-disabled={held}
                onPressed={leave('home', onHome)}
                style={wrappingButtonStyle}
              >
                <Box component="span" sx={{ ...greyLabel, maxWidth: WRAPPED_LABEL_MAX_WIDTH }}>
                  {upperText(t.home, t)}
                </Box>
              </TangibleButton>
              <TangibleButton
                color={surface}
                padding={{ horizontal: 12, vertical: 10 }}
                radius={16}
                aria-disabled={held}
                onPressed={seeCompleted}
                style={wrappingButtonStyle}
              >
                <FitText style={{ ...greyLabel, maxWidth: WRAPPED_LABEL_MAX_WIDTH }}>
                  {upperText(t.seeCompleted, t)}
                </FitText>
              </TangibleButton>
            </Box>

            <Box sx={{ mt: wide ? '6px' : '16px', display: 'flex', justifyContent: 'center' }}>
              <ButtonBase
                aria-disabled={held}
                onClick={() => openLink(AppLinks.donation)}
                sx={{
                  ...linkFocusRing(theme.palette.primary.main),
                  font: 'inherit',
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: '6px',
                  px: '12px',
                  py: '8px',
                  borderRadius: '8px',
                }}
              >
                <CoffeeRounded aria-hidden sx={{ fontSize: 14, color: argb(StatusColors.amber) }} />
                <Box
                  component="span"
                  sx={{ fontSize: 11, fontWeight: 800, letterSpacing: '0.8px', color: withOpacity(onSurface, 0.7) }}
                >
                  {DONATION_LABEL}
                </Box>
              </ButtonBase>
            </Box>
          </Box>
        </Box>
      </TangibleContainer>
    </>
  );
}

/** The smallest scale of the links above the headline (10 px at full size). */
const LINKS_MIN_SCALE = 0.8;

/** The head (links, headline, message) and the buttons: stacked in one column, or side by side when wide. */
const columnSx = { display: 'flex', flexDirection: 'column', minWidth: 0 } as const;

/**
 * A row of buttons that share its width equally, each at least as wide as its label at full size: where
 * the labels do not fit side by side, the buttons wrap onto rows of their own. A label is held to the
 * row's width less the button's padding and border (`100cqw`, the row being a size container), so that a
 * label longer than the whole row makes its button as wide as the row and no wider, and shrinks there.
 */
const wrappingRowSx = { display: 'flex', flexWrap: 'wrap', gap: '10px', containerType: 'inline-size' } as const;
const wrappingButtonStyle = { flex: '1 1 0', minWidth: 'fit-content' } as const;
const WRAPPED_LABEL_MAX_WIDTH = 'calc(100cqw - 27px)';

/** The keyboard focus ring of the small links, drawn inside them: the row above the headline clips its edges. */
const linkFocusRing = (color: string) => ({
  '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: '-2px' },
});

/**
 * One of the small links above the headline; sizes are relative to the row, which shrinks to fit. The
 * button takes the row's font (a button's own default would keep its size and stop the row shrinking).
 */
/**
 * The ref of the row of two links with a divider between them: when the links wrap onto two lines the
 * divider would hang at the end of the first or the start of the second, so it is hidden then. It keeps
 * its room, so hiding it never lets the two fit on one line again.
 */
function useDividerHiddenWhenWrapped() {
  return useCallback((row: HTMLElement | null) => {
    if (!row) return;
    const check = () => {
      const [first, , second] = Array.from(row.children) as HTMLElement[];
      const divider = row.querySelector<HTMLElement>('[data-link-divider]');
      if (!first || !second || !divider) return;
      const a = first.getBoundingClientRect();
      const b = second.getBoundingClientRect();
      const wrapped = b.top >= a.bottom - a.height / 2;
      divider.style.visibility = wrapped ? 'hidden' : '';
    };
    if (typeof ResizeObserver === 'undefined') return;
    // An inline row reports no size of its own: its block (the fitted text) does, and so do the links.
    const observer = new ResizeObserver(check);
    for (const element of [row.parentElement, ...Array.from(row.children)]) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, []);
}

function LinkChip({
  icon,
  label,
  onPressed,
  held,
}: {
  icon: ReactNode;
  label: string;
  onPressed: () => void;
  /** True while the dialog takes no press. */
  held: true | undefined;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-disabled={held}
      onClick={onPressed}
      sx={{
        ...linkFocusRing(theme.palette.primary.main),
        font: 'inherit',
        display: 'inline-flex',
        verticalAlign: 'middle',
        alignItems: 'center',
        gap: '0.4em',
        p: '0.8em',
        borderRadius: '8px',
      }}
    >
      <Box component="span" aria-hidden sx={{ display: 'inline-flex' }}>
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: '1em',
          fontWeight: 800,
          letterSpacing: '0.05em',
          color: withOpacity(theme.palette.onSurface, 0.6),
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The page a completion dialog belongs to: the finished game's route. */
export interface CompletionPage {
  /** Whether the page is still open. */
  isMounted(): boolean;
  /** Closes the page (nothing when it is already closed). */
  close(): void;
}

export interface GameCompletionOptions {
  readonly title: string;
  readonly message: string;
  /**
   * True only for a win. A game that ended without a win (lost, failed, game
   * over, or an end that records nothing where a win would record) passes
   * false: the dialog then shows no confetti and plays no victory haptic.
   */
  readonly isSuccess: boolean;
  /** Starts a new round in place; runs after the dialog has closed. */
  readonly onPlayAgain: () => void;
  /** HOME, after the dialog has closed; by default it closes the game page. */
  readonly onHome?: () => void;
  /** The navigator; the app's by default (`useGameRound` passes the page's own). */
  readonly navigator?: AppNavigator;
  /** The game page; by default the route on top when the dialog opens. */
  readonly page?: CompletionPage;
  /** Whether the win's progress could not be saved (known as it opens, or later); by default it never fails. */
  readonly saveFailure?: SaveFailureSource;
}

function topPage(navigator: AppNavigator): CompletionPage {
  const entries = navigator.state.entries;
  let id = HOME_ROUTE_ID;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].status === 'active') {
      id = entries[i].id;
      break;
    }
  }
  return { isMounted: () => navigator.isActive(id), close: () => navigator.close(id) };
}

/**
 * Opens the completion dialog over the game page. A tap outside the card or
 * Escape does nothing. The browser's back button closes the dialog and then
 * leaves the finished game the way HOME does (`onHome`), so the dialog never
 * disappears over a game that is over.
 *
 * Resolves when the dialog has been left, with how; never rejects (a failing
 * action after back is logged).
 *
 *   showGameCompletionDialog({
 *     title: t.wellDone,
 *     message: t.completed,
 *     isSuccess: true, // false for a lost game
 *     onPlayAgain: notifier.newGame,
 *   });
 */
export function showGameCompletionDialog(options: GameCompletionOptions): Promise<CompletionOutcome> {
  const navigator = options.navigator ?? appNavigator;
  const page = options.page ?? topPage(navigator);
  const onHome = options.onHome ?? (() => page.close());
  return navigator
    .showDialog<CompletionOutcome>(
      () => (
        <GameCompletionDialog
          title={options.title}
          message={options.message}
          isSuccess={options.isSuccess}
          onHome={onHome}
          onPlayAgain={options.onPlayAgain}
          saveFailure={options.saveFailure}
        />
      ),
      { barrierDismissible: false },
    )
    .then((outcome): CompletionOutcome => {
      if (outcome !== undefined) return outcome;
      // Closed from outside (back), or the navigator went away with it.
      if (page.isMounted()) onHome();
      return 'back';
    })
    .catch((error: unknown): CompletionOutcome => {
      ErrorHandler.log('GameCompletionDialog', error);
      return 'back';
    });
}
