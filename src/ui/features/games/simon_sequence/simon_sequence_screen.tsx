// The Simon sequence screen: the status panel (watch, or your turn, over the
// taps made of ten), the 3 x 3 pad on the memory grid and RESTART, dimmed and
// inert while the sequence plays; in a wide, short window the panel and
// RESTART stand beside the pad. A lit pad is amber with a flash, a wrongly
// tapped one red with a cross (the pad's looks are written: see
// `simon_sequence_pads.tsx`, so a step of the playback renders nothing). The
// play area carries the phase and the game as data for the browser flows. The
// phase is written too (onto the area, the status line, both of whose lines
// stand laid out, and the pads' lock,
// RESTART standing twice in one place, dimmed and live, one shown by the
// phase a couple of frames on), so the end of the playback renders nothing
// either.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { MemoryGridArea } from '../../../core/games/memory_grid_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { showMarked, STACKED_LOOKS_SX, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SIMON_LENGTH, type SimonSequenceState } from './simon_sequence_engine';
import { simonSequenceGame } from './simon_sequence_metadata';
import { SimonPads } from './simon_sequence_pads';
import { simonSequenceNotifierProvider, type SimonSequenceNotifier } from './simon_sequence_provider';
import { useRoundId } from '../../../core/games/use_round_id';

export function SimonSequenceScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(simonSequenceNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, simonSequenceGame.id);
  const game = useRoundId(notifier);
  const phaseRef = useStimulusWrite(notifier, phaseOf, (area, phase) => (area.dataset.simonPhase = phase));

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
        grid={(side) => <SimonPads notifier={notifier} label={title} sidePx={side} />}
        elementRef={phaseRef}
        data-simon-game={game}
      />
    </GameScaffold>
  );
}

type Phase = 'showing' | 'answering';

const phaseOf = (s: SimonSequenceState): Phase => (s.isShowingSequence ? 'showing' : 'answering');

const STATUS_TEXTS: Readonly<Record<Phase, string>> = { showing: 'WATCH...', answering: 'YOUR TURN!' };
const PHASES = Object.keys(STATUS_TEXTS) as Phase[];

function Status({ notifier, compact }: { readonly notifier: SimonSequenceNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const done = useNotifier(notifier, (s) => s.userSequence.length);
  // The phase line holds both lines laid out in one place, the phase's shown (and read out, in the status):
  // the playback's end shows the other, laying nothing out.
  const phaseRef = useStimulusWrite(notifier, phaseOf, (line, phase) => showMarked(line, 'data-phase-text', phase));
  return (
    <TangibleContainer padding={{ horizontal: 20, vertical: compact ? 10 : 16 }} radius={16} width="100%">
      <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
        <Box
          ref={phaseRef}
          component="span"
          sx={{
            ...STACKED_LOOKS_SX,
            fontSize: compact ? 18 : 22,
            fontWeight: 900,
            letterSpacing: '2px',
            textAlign: 'center',
          }}
          style={{ color: tintedText(StatusColors.indigo, roles.surface) }}
        >
          {PHASES.map((phase) => (
            <span key={phase} data-phase-text={phase}>
              {STATUS_TEXTS[phase]}
            </span>
          ))}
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

/**
 * RESTART, dimmed and inert while the sequence plays: both looks stand in one place, the one its holder's
 * written phase names shown, the other unseen (out of reach of the focus, the pointer and screen readers).
 * The playback's end comes to it a couple of frames on, so the frame that ends the playback changes the
 * status line alone, not the status and RESTART at the two ends of the area; a restart dims it at once.
 */
function Restart({ notifier }: { readonly notifier: SimonSequenceNotifier }) {
  const roles = useColorRoles();
  const later = useToldLater(notifier, phaseOf, { frames: PHASE_LATER_FRAMES, atOnce: (p) => p === 'showing' });
  const ref = useStimulusWrite(
    later,
    (phase) => phase,
    (holder, phase) => (holder.dataset.simonRestart = phase),
  );
  const look = (phase: Phase) => ({
    gridArea: '1 / 1',
    [`[data-simon-restart]:not([data-simon-restart="${phase}"]) > &`]: { visibility: 'hidden' },
  });
  return (
    <Box ref={ref} sx={{ display: 'grid', width: '100%', flexShrink: 0 }}>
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
