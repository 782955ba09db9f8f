// The semantic-distance screen: the guess count and the time, the hint and
// give-up buttons, the last hint, the guess field, the closest guess in a
// card of its own, and every guess closest first, each marked with its band
// (FOUND, HOT, WARM, COOL, COLD) and a bar as full as the guess is close.

import EmojiObjectsRounded from '@mui/icons-material/EmojiObjectsRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GpsFixedRounded from '@mui/icons-material/GpsFixedRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useGameRound } from '../../../core/games/use_game_round';
import { WordEntryField } from '../../../core/games/word_entry_field';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  bandFraction,
  distanceBand,
  formatDistance,
  isFound,
  LOW_TIME_SECONDS,
  type DistanceBand,
  type SemanticDistanceGuess,
} from './semantic_distance_engine';
import { semanticDistanceGame } from './semantic_distance_metadata';
import { semanticDistanceNotifierProvider, type SemanticDistanceNotifier } from './semantic_distance_provider';

/**
 * Colours are 0xAARRGGBB numbers, the form that `blend`, `tintedText` and `fillUnderWhite` take.
 * `argb` makes one usable in `sx`, while the result of `tintedText` goes there as it is.
 */
const AMBER = 0xffeab308;
const RED = 0xffef4444;
const BLUE = 0xff3b82f6;
const FOUND_GREEN = 0xff22c55e;

/**
 * The switch has no default: under strict null checks a band added to `DistanceBand` without a
 * case here fails to compile, rather than giving an undefined colour.
 */
function bandColor(band: DistanceBand, dark: boolean): number {
  switch (band) {
    case 'FOUND':
      return FOUND_GREEN;
    case 'HOT':
      return 0xff10b981;
    case 'WARM':
      return AMBER;
    case 'COOL':
      return BLUE;
    case 'COLD':
      // The one band that depends on the theme: a light grey on dark, a dark grey on light, since
      // a single grey would fade into one of the two.
      return dark ? 0xff94a3b8 : 0xff334155;
  }
}

/**
 * Passes the notifier down rather than its state. Each part below picks the slice it shows through
 * `useNotifier`, so the ticking seconds are read only in `Stats` and the guess list does not
 * depend on them.
 */
export function SemanticDistanceScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(semanticDistanceNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, semanticDistanceGame.id);

  // The callback reads `notifier.state` when it is called, so the message tells of the finished
  // game and not of the render that created it. Giving up and running out of time share the second
  // text, because only `isFound` is asked. The count includes the winning guess: two misses and
  // then the word give 3 guesses.
  useGameRound(notifier, () => {
    const { state } = notifier;
    return isFound(state)
      ? { title: upperText(t.congrats, t), message: `You found the secret word in ${state.guesses.length} guesses!` }
      : { title: upperText(t.timeUp, t), message: `The secret word was ${state.puzzle?.target ?? ''}.` };
  });

  return (
    <GameScaffold title={title} description={t.semanticDistanceSubtitle}>
      <SemanticDistanceBody title={title} notifier={notifier} />
    </GameScaffold>
  );
}

/** One column; in a wide, short window the guessing on the left and the guesses on the right. */
function SemanticDistanceBody({
  title,
  notifier,
}: {
  readonly title: string;
  readonly notifier: SemanticDistanceNotifier;
}) {
  const guessing = (
    <>
      <Stats notifier={notifier} />
      <Actions notifier={notifier} />
      <Hint notifier={notifier} />
      <WordEntryField
        label="Guess"
        placeholder="Type a word to guess secret..."
        sendLabel="Send guess"
        sendColor={BLUE}
        capitalize="characters"
        clear="accepted"
        keepFocus
        onSubmit={(text) => {
          // The returned value tells the field whether the text was taken, and `clear="accepted"`
          // empties it only then. Blanks alone return false and stay in the field. A repeated word
          // returns true although the notifier ignores it, so the field is emptied without a new
          // row.
          const guess = text.trim();
          if (guess !== '') notifier.submitGuess(guess);
          return guess !== '';
        }}
      />
    </>
  );
  // The hook runs on every render ahead of both returns, so the order of hooks stays the same when
  // the window changes shape.
  if (!useWideLayout()) {
    return (
      <PlayArea label={title} gapPx={14} padPx={16} align="stretch">
        {guessing}
        <Guesses notifier={notifier} />
      </PlayArea>
    );
  }
  // `board` and `controls` are the slot names of the shared layout. Here the board slot holds the
  // input side and the controls slot the guesses, which take the height left over through `flex:
  // 1`.
  return (
    <SideBySidePlayArea
      label={title}
      gapPx={20}
      board={<Box sx={paneColumnSx}>{guessing}</Box>}
      controls={
        <Box sx={{ ...paneColumnSx, flex: 1 }}>
          <Guesses notifier={notifier} />
        </Box>
      }
    />
  );
}

/**
 * `minHeight: 0` lets a pane become shorter than its content. Without it a long guess list would
 * stretch the pane instead of scrolling inside it.
 */
const paneColumnSx = {
  width: '100%',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: '12px',
} as const;

function StatPanel({
  children,
  ...data
}: {
  readonly children: ReactNode;
  /**
   * Takes any `data-` attribute and passes it on to the container. React leaves out an attribute
   * that is undefined but writes false as "false", which is why callers pass `|| undefined` for a
   * flag that is off.
   */
  readonly [data: `data-${string}`]: number | boolean | undefined;
}) {
  return (
    <TangibleContainer radius={16} padding={{ horizontal: 14, vertical: useWideLayout() ? 6 : 10 }} {...data}>
      <Box component="span" sx={{ fontSize: 15, fontWeight: 800, whiteSpace: 'nowrap' }}>
        {children}
      </Box>
    </TangibleContainer>
  );
}

const Stats = memo(function Stats({ notifier }: { readonly notifier: SemanticDistanceNotifier }) {
  const roles = useColorRoles();
  const count = useNotifier(notifier, (s) => s.guesses.length);
  const started = useNotifier(notifier, (s) => s.puzzle !== null);
  // The seconds come from the clock, a notifier of its own, so a tick leaves the game state
  // untouched.
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  // Inclusive: the second equal to `LOW_TIME_SECONDS` already shows in red.
  const low = secondsLeft <= LOW_TIME_SECONDS;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', flexWrap: 'wrap', flexShrink: 0 }}>
      <StatPanel data-guesses={count} data-started={started || undefined}>
        <Box component="span" sx={{ color: argb(roles.onSurface) }}>
          Guesses: {count}
        </Box>
      </StatPanel>
      <StatPanel data-seconds={secondsLeft} data-low-time={low || undefined}>
        <Box component="span" sx={{ color: low ? tintedText(RED, roles.surface) : argb(roles.onSurface) }}>
          Time: {secondsLeft}s
        </Box>
      </StatPanel>
    </Box>
  );
});

const Actions = memo(function Actions({ notifier }: { readonly notifier: SemanticDistanceNotifier }) {
  const { round } = notifier;
  // The outcome belongs to the round and not to the game state, hence the separate subscription.
  // The snapshot is a boolean, so the buttons are redrawn for it only when play ends or begins
  // again. Before the first frame the outcome is already 'playing': the buttons look enabled, and
  // the notifier drops the press until there is a puzzle.
  const over = useSyncExternalStore(round.store.subscribe, () => round.info.outcome !== 'playing');
  const hintsUsed = useNotifier(notifier, (s) => s.hintsUsed);
  // The bracketed number counts the hints already taken: 'Hint (-15s)' at first, 'Hint (1) -15s'
  // after one. The 15 is written out here while the notifier charges `HINT_COST_SECONDS`, so the
  // two must be changed together.
  const label = hintsUsed === 0 ? 'Hint (-15s)' : `Hint (${hintsUsed}) -15s`;
  // Room for both buttons on one line of a pane in a wide, short window.
  const padding = useWideLayout() ? { horizontal: 12, vertical: 8 } : { horizontal: 16, vertical: 12 };
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', flexShrink: 0 }}>
      <TangibleButton
        onPressed={over ? undefined : notifier.requestHint}
        color={fillUnderWhite(AMBER)}
        padding={padding}
        style={{ flex: '1 1 auto' }}
      >
        <ButtonLabel icon={<EmojiObjectsRounded aria-hidden />} text={label} />
      </TangibleButton>
      <TangibleButton onPressed={over ? undefined : notifier.giveUp} color={fillUnderWhite(RED)} padding={padding}>
        <ButtonLabel icon={<FlagRounded aria-hidden />} text="Give Up" />
      </TangibleButton>
    </Box>
  );
});

/**
 * The icons passed in are hidden from assistive technology, so the text alone names the button.
 */
function ButtonLabel({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        fontSize: useWideLayout() ? 14 : 16,
      }}
    >
      {icon}
      <span>{text}</span>
    </Box>
  );
}

const Hint = memo(function Hint({ notifier }: { readonly notifier: SemanticDistanceNotifier }) {
  const roles = useColorRoles();
  const text = useNotifier(notifier, (s) => s.hintText);
  const dense = useWideLayout();
  // Comes after all the hooks, which must run whether or not there is a hint to show.
  if (text === null) return null;
  // The amber is mixed into the surface first and the ink is then worked out against that mix, as
  // the text stands on the tinted panel and not on the bare surface.
  const fill = blend(AMBER, 0.15, roles.surface);
  const ink = tintedText(AMBER, fill);
  return (
    <TangibleContainer color={fill} radius={14} padding={{ horizontal: 14, vertical: dense ? 6 : 10 }} data-hint={text}>
      <Box
        role="status"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          color: ink,
          fontWeight: 700,
          fontSize: dense ? 14 : 16,
        }}
      >
        <TipsAndUpdatesRounded aria-hidden sx={{ flexShrink: 0 }} />
        <span>{text}</span>
      </Box>
    </TangibleContainer>
  );
});

const Guesses = memo(function Guesses({ notifier }: { readonly notifier: SemanticDistanceNotifier }) {
  const roles = useColorRoles();
  // Selects the array itself. A hint copies the state but keeps the same array, so it gives this
  // list nothing new to draw.
  const guesses = useNotifier(notifier, (s) => s.guesses);
  if (guesses.length === 0) {
    return (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          color: argb(roles.mutedText),
          textAlign: 'center',
        }}
      >
        <SearchRounded aria-hidden sx={{ fontSize: 48 }} />
        <span>Type any word to probe semantic distance</span>
      </Box>
    );
  }
  // Relies on the state keeping guesses closest first: the first entry is the best one, shown in
  // the card and again at the top of the list. The word can serve as the key because a repeated
  // guess is never added. Only the list scrolls, so the card stays in view.
  return (
    <>
      <BestGuess guess={guesses[0]} />
      <Box
        component="ol"
        aria-label="Guesses"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}
      >
        {guesses.map((guess) => (
          <Box component="li" key={guess.word} sx={{ mb: '10px' }}>
            <GuessRow guess={guess} />
          </Box>
        ))}
      </Box>
    </>
  );
});

/**
 * Gives two forms of the band's colour: `color` as it is, for bars and tints, and `ink`, adjusted
 * to be read as text on `background`. A distance of 4.2 is HOT, so `color` is that band's green.
 * The caller must pass the colour the text really stands on, or the contrast is reckoned against
 * the wrong one.
 */
function useBandLook(distance: number, background: number) {
  const dark = useTheme().palette.mode === 'dark';
  const band = distanceBand(distance);
  const color = bandColor(band, dark);
  return { band, color, ink: tintedText(color, background) };
}

function BandChip({
  band,
  color,
  background,
}: {
  readonly band: DistanceBand;
  readonly color: number;
  /** What the chip stands on. */
  readonly background: number;
}) {
  // Starts from the plain band colour, not from the ink, and tints whatever lies beneath. The
  // label is then matched to this fill, so the same band can have slightly different chips on the
  // card and in a row.
  const fill = blend(color, 0.15, background);
  return (
    <Box
      component="span"
      sx={{
        fontSize: 10,
        fontWeight: 900,
        px: '6px',
        py: '2px',
        borderRadius: '8px',
        color: tintedText(color, fill),
        backgroundColor: argb(fill),
        flexShrink: 0,
      }}
    >
      {band}
    </Box>
  );
}

function ClosenessBar({
  distance,
  color,
  heightPx,
}: {
  readonly distance: number;
  readonly color: number;
  readonly heightPx: number;
}) {
  // The bar is hidden from assistive technology because the distance is also written out as text.
  // `bandFraction` is turned into a width in percent: 0.5 fills half the track.
  const roles = useColorRoles();
  return (
    <Box
      aria-hidden
      sx={{ height: heightPx, borderRadius: '3px', backgroundColor: argb(blend(roles.onSurface, 0.1, roles.surface)) }}
    >
      <Box
        sx={{
          height: '100%',
          width: `${bandFraction(distance) * 100}%`,
          borderRadius: '3px',
          backgroundColor: argb(color),
        }}
      />
    </Box>
  );
}

/**
 * The line of a guessed word with its band and distance. Where the three do not fit side by side (a long
 * word in a narrow or zoomed window) the band and the distance move below the word, which stays whole; only
 * a word wider than the line itself is broken.
 */
const wordLineSx = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: '8px',
  rowGap: '2px',
} as const;
/**
 * A flex item does not shrink below its content by default, and `break-word` does not lower that
 * minimum. `minWidth: 0` does, so an overlong word can break instead of running out of the card.
 */
const wordSx = { minWidth: 0, overflowWrap: 'break-word' } as const;

const BestGuess = memo(function BestGuess({ guess }: { readonly guess: SemanticDistanceGuess }) {
  const dark = useTheme().palette.mode === 'dark';
  // Both the ink and the chip are worked out against this colour, so it must stay the same one the
  // container is given.
  const card = dark ? 0xff1e2430 : 0xfff1f5f9;
  const { band, color, ink } = useBandLook(guess.distance, card);
  return (
    <TangibleContainer color={card} radius={16} padding={{ horizontal: 16, vertical: 12 }} data-best={guess.word}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: ink, fontWeight: 900 }}>
            <GpsFixedRounded aria-hidden sx={{ fontSize: 18 }} />
            BEST GUESS
          </Box>
          <BandChip band={band} color={color} background={card} />
        </Box>
        <Box sx={wordLineSx}>
          <Box component="span" sx={{ ...wordSx, fontSize: 20, fontWeight: 900, color: ink }}>
            {guess.word}
          </Box>
          <Box component="span" sx={{ ml: 'auto', fontSize: 20, fontWeight: 800, color: ink }}>
            {formatDistance(guess.distance)}
          </Box>
        </Box>
        <ClosenessBar distance={guess.distance} color={color} heightPx={4} />
      </Box>
    </TangibleContainer>
  );
});

const GuessRow = memo(function GuessRow({ guess }: { readonly guess: SemanticDistanceGuess }) {
  const roles = useColorRoles();
  // Needed before `useBandLook`, since the band decides the panel and the panel is the background
  // the look is worked out for. `look.band` comes from the same distance and is therefore the same
  // band.
  const band = distanceBand(guess.distance);
  // FOUND and HOT share one green at different strengths, 0.2 and 0.08, so the found word stands
  // out from near misses. The other bands keep the plain surface and show their colour only in the
  // chip, the bar and the distance.
  const panel =
    band === 'FOUND'
      ? blend(FOUND_GREEN, 0.2, roles.surface)
      : band === 'HOT'
        ? blend(FOUND_GREEN, 0.08, roles.surface)
        : roles.surface;
  const look = useBandLook(guess.distance, panel);
  return (
    <TangibleContainer
      color={panel}
      radius={16}
      padding={{ horizontal: 16, vertical: 10 }}
      data-word={guess.word}
      data-distance={formatDistance(guess.distance)}
      data-band={band}
    >
      <Box sx={wordLineSx}>
        <Box
          component="span"
          sx={{
            ...wordSx,
            fontSize: 17,
            fontWeight: 900,
            color: band === 'FOUND' ? tintedText(FOUND_GREEN, panel) : argb(roles.onSurface),
          }}
        >
          {guess.word}
        </Box>
        <BandChip band={look.band} color={look.color} background={panel} />
        <Box component="span" sx={{ ml: 'auto', fontSize: 20, fontWeight: 800, color: look.ink }}>
          {formatDistance(guess.distance)}
        </Box>
      </Box>
      <Box sx={{ mt: '6px' }}>
        <ClosenessBar distance={guess.distance} color={look.color} heightPx={3.5} />
      </Box>
    </TangibleContainer>
  );
});
