// The Simon sequence screen: the status panel (watch, or your turn, over the
// taps made of ten), the 3 x 3 pad on the memory grid and RESTART, dimmed and
// inert while the sequence plays; in a wide, short window the panel and
// RESTART stand beside the pad. A lit pad is amber with a flash, a wrongly
// tapped one red with a cross. The play area carries the phase and the game
// as data for the browser flows. The pads' looks are written onto them, so a
// step of the playback renders nothing; the phase is written too (onto the
// area, the status text and the pads' lock, RESTART standing twice in one
// place, dimmed and live, one shown by the phase), so the end of the playback
// renders nothing either. A few frames into the lead and each dark gap the
// onset markers are moved onto the pad that lights next, so its frame redraws
// that pad alone, the first as every later one.

import CloseRounded from '@mui/icons-material/CloseRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { MemoryGrid, type MemoryCell, type MemoryLook, type WrittenLooks } from '../../../core/games/memory_grid';
import { MemoryGridArea } from '../../../core/games/memory_grid_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { markersToward } from '../../../core/games/presentation_time';
import { afterFrames, useJoinedRef, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  NO_PAD,
  SIMON_GRID_SIZE,
  SIMON_LENGTH,
  SIMON_PADS,
  takesTap,
  type SimonSequenceState,
} from './simon_sequence_engine';
import { simonSequenceGame } from './simon_sequence_metadata';
import { simonSequenceNotifierProvider, type SimonSequenceNotifier } from './simon_sequence_provider';
import { useRoundId } from '../../../core/games/use_round_id';

const GAP_PX = 12;
const MARK_SX = { fontSize: 36, color: '#ffffff' } as const;
const MARKS = {
  lit: <FlashOnRounded sx={MARK_SX} />,
  wrong: <CloseRounded sx={MARK_SX} />,
};

export function SimonSequenceScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(simonSequenceNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, simonSequenceGame.id);
  const game = useRoundId(notifier);
  const phaseRef = useStimulusWrite(notifier, phaseOf, (area, phase) => (area.dataset.simonPhase = phase));
  const upcomingRef = useStimulusWrite(notifier, upcomingOf, (area, pad) =>
    afterFrames(notifier.round, TOWARD_LATER_FRAMES, () => markersTowardPad(area, pad, notifier)),
  );
  const areaRef = useJoinedRef(phaseRef, upcomingRef);

  useGameRound(notifier, (outcome) => ({
    title,
    message: outcome === 'won' ? t.simonSequenceMessage : t.simonSequenceMessage1,
  }));

  return (
    <GameScaffold title={upperText(t.simonSequenceTitle, t)}>
      <MemoryGridArea
        heightShare={0.45}
        above={(compact) => <Status notifier={notifier} compact={compact} />}
        below={() => <Restart notifier={notifier} />}
        grid={(side) => <Pad notifier={notifier} title={title} side={side} />}
        elementRef={areaRef}
        data-simon-game={game}
      />
    </GameScaffold>
  );
}

type Phase = 'showing' | 'answering';

const phaseOf = (s: SimonSequenceState): Phase => (s.isShowingSequence ? 'showing' : 'answering');

const upcomingOf = (s: SimonSequenceState) => s.upcomingTile;

/**
 * Frames into the lead or a dark gap before the onset markers go to the pad that lights next: clear of the
 * frames that present the gap's start, and still several frames before the pad lights (a gap is 200 ms).
 */
const TOWARD_LATER_FRAMES = 4;

/**
 * Moves the onset markers onto `pad`, the next to light, while it still is: the pads light all over the board,
 * and markers left on the pad lit last had the next one's frame redraw a rectangle from one pad to the other.
 */
function markersTowardPad(area: HTMLElement, pad: number, notifier: SimonSequenceNotifier): void {
  const { upcomingTile, highlightedTile } = notifier.state;
  if (pad === NO_PAD || upcomingTile !== pad || highlightedTile !== NO_PAD) return;
  const element = area.querySelector(`[data-cell="${pad}"]`);
  if (element) markersToward(element);
}

const STATUS_TEXTS: Readonly<Record<Phase, string>> = { showing: 'WATCH...', answering: 'YOUR TURN!' };

function Status({ notifier, compact }: { readonly notifier: SimonSequenceNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const done = useNotifier(notifier, (s) => s.userSequence.length);
  // The one text node of the phase line, rewritten as the phase changes (and read out, in the status).
  const phaseRef = useStimulusWrite(notifier, phaseOf, (line, phase) => {
    if (line.textContent !== STATUS_TEXTS[phase]) line.textContent = STATUS_TEXTS[phase];
  });
  return (
    <TangibleContainer padding={{ horizontal: 20, vertical: compact ? 10 : 16 }} radius={16} width="100%">
      <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
        <Box
          ref={phaseRef}
          component="span"
          sx={{ fontSize: compact ? 18 : 22, fontWeight: 900, letterSpacing: '2px', textAlign: 'center' }}
          style={{ color: tintedText(StatusColors.indigo, roles.surface) }}
        />
        <Box
          component="span"
          data-simon-progress={done}
          sx={{ fontSize: 14, fontWeight: 700 }}
          style={{ color: fadedText(roles.onSurface, 0.5, roles.surface) }}
        >
          {`${done} / ${SIMON_LENGTH}`}
        </Box>
      </Box>
    </TangibleContainer>
  );
}

const lookOf = (s: SimonSequenceState, pad: number): MemoryLook =>
  pad === s.failedTile ? 'wrong' : pad === s.highlightedTile ? 'lit' : 'plain';

/** What the pads hold: nothing but their looks, which are written. */
const PADS: readonly MemoryCell[] = Array.from({ length: SIMON_PADS }, () => ({ look: 'plain' }));

const Pad = memo(function Pad({
  notifier,
  title,
  side,
}: {
  readonly notifier: SimonSequenceNotifier;
  readonly title: string;
  readonly side: number;
}) {
  const written = useMemo(
    (): WrittenLooks<SimonSequenceState> => ({ notifier, lookOf, lockedOf: (s) => !takesTap(s) }),
    [notifier],
  );
  return (
    <MemoryGrid
      columns={SIMON_GRID_SIZE}
      sidePx={side}
      gapPx={GAP_PX}
      radiusPx={16}
      label={title}
      cells={PADS}
      marks={MARKS}
      written={written}
      onTap={notifier.tapTile}
    />
  );
});

/**
 * RESTART, dimmed and inert while the sequence plays: both looks stand in one place, the one the area's
 * written phase names shown, the other unseen (out of reach of the focus, the pointer and screen readers).
 */
function Restart({ notifier }: { readonly notifier: SimonSequenceNotifier }) {
  const roles = useColorRoles();
  const look = (phase: Phase) => ({
    gridArea: '1 / 1',
    [`[data-simon-phase]:not([data-simon-phase="${phase}"]) &`]: { visibility: 'hidden' },
  });
  return (
    <Box sx={{ display: 'grid', width: '100%', flexShrink: 0 }}>
      <TangibleButton
        color={withOpacity(roles.outline, 0.5)}
        radius={16}
        padding={{ horizontal: 28, vertical: 14 }}
        width="100%"
        sx={{ fontWeight: 900, letterSpacing: '1.2px', ...look('showing') }}
      >
        RESTART
      </TangibleButton>
      <TangibleButton
        onPressed={notifier.playAgain}
        color={argb(StatusColors.indigo)}
        radius={16}
        padding={{ horizontal: 28, vertical: 14 }}
        width="100%"
        sx={{ fontWeight: 900, letterSpacing: '1.2px', ...look('answering') }}
      >
        RESTART
      </TangibleButton>
    </Box>
  );
}
