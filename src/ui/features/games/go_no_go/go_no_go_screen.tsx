// The go/no-go screen: one tap zone over the whole play area, holding the
// score, the symbol (a green disc with a play arrow for go, a red one with a
// cross for no-go) and the hint at the bottom. A press anywhere on the zone
// is timed at pointer-down (Enter and Space too) and passed on as it is.
//
// A new symbol grows and fades in over 150 ms from a state already plainly
// visible, so the frame that paints its onset shows it; under reduced motion
// it appears at once. The entry is written frame by frame on the symbol's
// layer (a CSS animation starting with it made the onset frame come later). The zone carries the symbol shown (`data-symbol`) for
// the browser flows. Both symbols stand in the zone from the start, painted on
// layers of their own and hidden by their opacity, and both names stand in the
// page for the zone's description: a step only writes which symbol shows and
// which name describes the zone, and the score is written in as it changes, so
// a symbol and a gap render nothing, lay nothing out and paint nothing anew.

import CloseRounded from '@mui/icons-material/CloseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { prefersReducedMotion } from '../../../../utils/reduced_motion';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { enterByFrames } from '../../../core/games/entry_by_frames';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { HIDDEN_OPACITY, showByOpacity, useStimulusWrite, writeText } from '../../../core/games/use_stimulus_write';
import { pressAreaSx } from '../../../core/input/press_area';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import type { GoNoGoSymbol } from './go_no_go_engine';
import { goNoGoGame } from './go_no_go_metadata';
import { goNoGoNotifierProvider, type GoNoGoNotifier } from './go_no_go_provider';

/** From a look that is already plainly there, so the onset frame shows the symbol. */
const SYMBOL_IN = { opacity: 0.6, scale: 0.85 } as const;
const SYMBOL_IN_MS = 150;

export function GoNoGoScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(goNoGoNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, goNoGoGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, () => ({ title: t.goNoGoLoseTitle, message: t.goNoGoLoseMessage }));

  return (
    <GameScaffold title={title} description={loading ? undefined : t.goNoGoSubtitle}>
      {loading ? <BoardLoading label={title} /> : <TapZone notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

function TapZone({ notifier, title }: { readonly notifier: GoNoGoNotifier; readonly title: string }) {
  const t = useL10n();
  const roles = useColorRoles();
  const area = useCompactArea();
  const { compact } = area;
  const scoreId = useId();
  // The score and the hint are made here, so a new symbol re-renders only the zone around them.
  return (
    <PlayArea label={title} area={area} gapPx={0} padPx={compact ? 8 : 16}>
      <Zone
        notifier={notifier}
        compact={compact}
        scoreId={scoreId}
        score={<Score notifier={notifier} compact={compact} id={scoreId} />}
        hint={
          <Box
            component="span"
            sx={{
              fontSize: 12,
              fontWeight: 800,
              letterSpacing: '2px',
              textAlign: 'center',
              color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
            }}
          >
            {t.goNoGoTapAnywhere}
          </Box>
        }
      />
    </PlayArea>
  );
}

interface ZoneProps {
  readonly notifier: GoNoGoNotifier;
  readonly compact: boolean;
  readonly scoreId: string;
  readonly score: ReactNode;
  readonly hint: ReactNode;
}

/**
 * Drawn once, both symbols and both names standing in it: a new symbol or the gap writes the zone's
 * `data-symbol`, which symbol shows and which name describes the zone, so the zone renders nothing for them.
 * A shown symbol grows in, written frame by frame from its onset frame on; the gap between two symbols takes it
 * off again.
 */
function Zone({ notifier, compact, scoreId, score, hint }: ZoneProps) {
  const t = useL10n();
  const roles = useColorRoles();
  const pressProps = useTimedPress((pressMs) => notifier.onTap(pressMs));
  const nameId = useId();
  const names: Readonly<Record<GoNoGoSymbol, string>> = { go: t.green, noGo: t.red };
  const ref = useStimulusWrite(
    notifier,
    (s) => s.currentSymbol,
    (element, symbol) => {
      element.dataset.symbol = symbol ?? 'none';
      for (const look of element.querySelectorAll<HTMLElement>('[data-symbol-look]')) {
        const shown = look.dataset.symbolLook === symbol;
        look.toggleAttribute('data-shown', shown);
        showByOpacity(look, shown);
        if (shown) enterByFrames(look, notifier.round, prefersReducedMotion() ? 0 : SYMBOL_IN_MS, SYMBOL_IN);
      }
      // The zone is described by the score and the name of the symbol shown, both standing in the page; the
      // other name is out of the accessibility tree.
      element.setAttribute('aria-describedby', symbol === null ? scoreId : `${scoreId} ${nameId}-${symbol}`);
      for (const name of element.querySelectorAll<HTMLElement>('[data-symbol-name]')) {
        name.style.visibility = name.dataset.symbolName === symbol ? 'visible' : 'hidden';
      }
    },
  );
  return (
    <Box
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={t.goNoGoTapAnywhere}
      {...pressProps('area')}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${compact ? 8 : 16}px`,
        borderRadius: '16px',
        ...pressAreaSx(roles),
      }}
    >
      {score}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'grid',
          placeItems: 'center',
          // Each on a layer of its own, kept painted while hidden, so showing one paints nothing.
          '& > [data-symbol-look]': { gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity, transform' },
        }}
      >
        <Symbol symbol="go" compact={compact} />
        <Symbol symbol="noGo" compact={compact} />
      </Box>
      {(['go', 'noGo'] as const).map((symbol) => (
        <Box
          key={symbol}
          component="span"
          id={`${nameId}-${symbol}`}
          data-symbol-name={symbol}
          sx={{ ...visuallyHidden, visibility: 'hidden' }}
        >
          {names[symbol]}
        </Box>
      ))}
      {hint}
    </Box>
  );
}

function Score({
  notifier,
  compact,
  id,
}: {
  readonly notifier: GoNoGoNotifier;
  readonly compact: boolean;
  readonly id: string;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  // Written in as it changes: a point renders nothing.
  const valueRef = useStimulusWrite(
    notifier,
    (s) => s.score,
    (value, score) => writeText(value, String(score)),
  );
  return (
    <TangibleContainer padding={{ horizontal: 20, vertical: compact ? 8 : 12 }} radius={16}>
      <Box
        id={id}
        component="span"
        data-stat="Score"
        sx={{
          fontSize: compact ? 18 : 22,
          fontWeight: 900,
          color: tintedText(StatusColors.indigo, roles.surface),
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {`${upperText(t.score, t)}: `}
        <span ref={valueRef} data-stat-value="" />
      </Box>
    </TangibleContainer>
  );
}

function Symbol({ symbol, compact }: { readonly symbol: GoNoGoSymbol; readonly compact: boolean }) {
  const Icon = symbol === 'go' ? PlayArrowRounded : CloseRounded;
  return (
    <Box data-symbol-look={symbol}>
      <TangibleContainer
        color={symbol === 'go' ? StatusColors.green : StatusColors.red}
        radius={999}
        padding={compact ? 28 : 48}
      >
        <Icon aria-hidden sx={{ display: 'block', fontSize: compact ? 88 : 120, color: '#ffffff' }} />
      </TangibleContainer>
    </Box>
  );
}
