// The Simon sequence screen: the status panel (watch, or your turn, over the
// taps made of ten), the 3 x 3 pad on the memory grid and RESTART, dimmed and
// inert while the sequence plays; in a wide, short window the panel and
// RESTART stand beside the pad. A lit pad is amber with a flash, a wrongly
// tapped one red with a cross. The play area carries the phase and the game
// as data for the browser flows. The pads' looks are written onto them, so a
// step of the playback renders nothing.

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
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SIMON_GRID_SIZE, SIMON_LENGTH, SIMON_PADS, takesTap, type SimonSequenceState } from './simon_sequence_engine';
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
  const showing = useNotifier(notifier, (s) => s.isShowingSequence);
  const game = useRoundId(notifier);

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
        data-simon-phase={showing ? 'showing' : 'answering'}
        data-simon-game={game}
      />
    </GameScaffold>
  );
}

function Status({ notifier, compact }: { readonly notifier: SimonSequenceNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const showing = useNotifier(notifier, (s) => s.isShowingSequence);
  const done = useNotifier(notifier, (s) => s.userSequence.length);
  return (
    <TangibleContainer padding={{ horizontal: 20, vertical: compact ? 10 : 16 }} radius={16} width="100%">
      <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
        <Box
          component="span"
          sx={{ fontSize: compact ? 18 : 22, fontWeight: 900, letterSpacing: '2px', textAlign: 'center' }}
          style={{ color: tintedText(StatusColors.indigo, roles.surface) }}
        >
          {showing ? 'WATCH...' : 'YOUR TURN!'}
        </Box>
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
  const written = useMemo((): WrittenLooks<SimonSequenceState> => ({ notifier, lookOf }), [notifier]);
  const locked = useNotifier(notifier, (s) => !takesTap(s));
  return (
    <MemoryGrid
      columns={SIMON_GRID_SIZE}
      sidePx={side}
      gapPx={GAP_PX}
      radiusPx={16}
      label={title}
      cells={PADS}
      locked={locked}
      marks={MARKS}
      written={written}
      onTap={notifier.tapTile}
    />
  );
});

function Restart({ notifier }: { readonly notifier: SimonSequenceNotifier }) {
  const roles = useColorRoles();
  const showing = useNotifier(notifier, (s) => s.isShowingSequence);
  return (
    <TangibleButton
      onPressed={showing ? undefined : notifier.playAgain}
      color={showing ? withOpacity(roles.outline, 0.5) : argb(StatusColors.indigo)}
      radius={16}
      padding={{ horizontal: 28, vertical: 14 }}
      width="100%"
      sx={{ flexShrink: 0, fontWeight: 900, letterSpacing: '1.2px' }}
    >
      RESTART
    </TangibleButton>
  );
}
