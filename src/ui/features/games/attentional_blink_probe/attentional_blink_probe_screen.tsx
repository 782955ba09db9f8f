// The attentional blink probe screen: the trial and score tiles, the stage
// with its instruction over the stream's slot (the item on show, T1 in
// green; the question mark once the stream is over), and the YES and NO
// buttons (the Y and N keys too), which take nothing while the stream runs.
// Each item is painted on its own frame, with no transition, so an item is
// seen for exactly its frames. The stage carries the phase, the trial and
// the item on show as data, for the browser flows and the timing bench.

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import {
  BLOCK_COLORS,
  SideAnswerRow,
  StageInstruction,
  TrialBlockHeader,
  TrialBlockPlayArea,
} from '../../../core/games/trial_block_parts';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useAnswerFocus } from '../../../core/input/answer_focus';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { PROBE_TRIALS, probeEndMessage } from './attentional_blink_probe_engine';
import {
  attentionalBlinkProbeNotifierProvider,
  type AttentionalBlinkProbeNotifier,
} from './attentional_blink_probe_provider';

type Side = 'yes' | 'no';
const SIDES: readonly Side[] = ['yes', 'no'];
const KEYS: Readonly<Record<string, Side>> = { y: 'yes', Y: 'yes', n: 'no', N: 'no' };

/** An answer's icon in its colour before its text, or above it on a button too narrow for both on one line. */
function Label({ icon, color, text }: { readonly icon: ReactNode; readonly color: number; readonly text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '4px 8px',
      }}
    >
      <Box component="span" sx={{ display: 'inline-flex', color: argb(color) }}>
        {icon}
      </Box>
      {/* The button's own ink: faded while it takes nothing, chosen to read on its fill once it does. */}
      <span>{text}</span>
    </Box>
  );
}

const LABELS: Readonly<Record<Side, ReactNode>> = {
  yes: <Label icon={<CheckCircleRounded aria-hidden />} color={StatusColors.green} text={'YES ("X" SEEN)'} />,
  no: <Label icon={<CancelRounded aria-hidden />} color={StatusColors.red} text={'NO ("X" ABSENT)'} />,
};

export function AttentionalBlinkProbeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(attentionalBlinkProbeNotifierProvider);
  const title = t.attentionalBlinkProbeTitle;
  useGameRound(notifier, () => ({
    title: t.attentionalBlinkProbeWinTitle,
    message: probeEndMessage(notifier.state.correctCount),
  }));
  useKeys((key) => notifier.answer(KEYS[key] === 'yes'), { keys: Object.keys(KEYS) });

  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={t.attentionalBlinkProbeSubtitle}>
      <TrialBlockPlayArea
        label={title}
        area={area}
        header={<Header notifier={notifier} />}
        stimulus={<Stage notifier={notifier} compact={area.compact} />}
        answers={<Answers notifier={notifier} compact={area.compact} />}
      />
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: AttentionalBlinkProbeNotifier }) {
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const correct = useNotifier(notifier, (s) => s.correctCount);
  return (
    <TrialBlockHeader
      icon={FlashOnRounded}
      trial={trial}
      trials={PROBE_TRIALS}
      correct={correct}
      correctLabel="SCORE: "
      colors={BLOCK_COLORS}
    />
  );
}

/** The answer buttons: only they re-render as the stream starts and ends. */
function Answers({
  notifier,
  compact,
}: {
  readonly notifier: AttentionalBlinkProbeNotifier;
  readonly compact: boolean;
}) {
  const presenting = useNotifier(notifier, (s) => s.phase === 'presenting');
  // YES and NO take nothing while the next stream plays; a keyboard answer finds its button focused again after.
  const focus = useAnswerFocus(!presenting);
  const answer = (side: Side) => () => {
    focus.note();
    notifier.answer(side === 'yes');
  };
  return (
    <Box ref={focus.ref} sx={{ display: 'contents' }}>
      <SideAnswerRow
        sides={SIDES}
        labels={LABELS}
        compact={compact}
        stackWhenNarrow
        buttonOf={(side) => ({ onPressed: presenting ? undefined : answer(side) })}
      />
    </Box>
  );
}

function Stage({ notifier, compact }: { readonly notifier: AttentionalBlinkProbeNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const phase = useNotifier(notifier, (s) => s.phase);
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const step = useNotifier(notifier, (s) => (s.phase === 'presenting' ? s.step : -1));
  const item = useNotifier(notifier, (s) => (s.phase === 'presenting' ? s.trial.items[s.step] : undefined));
  const presenting = phase === 'presenting';
  const slotPx = compact ? 60 : 80;
  return (
    <Box
      sx={{ width: '100%', flexShrink: 0 }}
      data-phase={phase}
      data-trial={trial}
      data-step={step}
      data-item={item?.text ?? ''}
    >
      <TangibleContainer radius={24} padding={{ horizontal: 16, vertical: compact ? 12 : 24 }}>
        <StageInstruction>
          {presenting ? 'WATCH FOR LETTER "X" AFTER THE FIRST LETTER' : 'DID YOU SEE THE LETTER "X"?'}
        </StageInstruction>
        <Box
          aria-hidden
          data-target={item?.isTarget ? 'true' : undefined}
          sx={{
            mt: compact ? '12px' : '30px',
            height: slotPx,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: compact ? 48 : 64,
            fontWeight: 900,
            lineHeight: 1,
            color: item?.isTarget ? tintedText(StatusColors.green, roles.surface, 3) : argb(roles.onSurface),
          }}
        >
          {presenting ? (
            item?.text
          ) : (
            <HelpOutlineRounded sx={{ fontSize: compact ? 44 : 54, color: argb(StatusColors.indigo) }} />
          )}
        </Box>
      </TangibleContainer>
    </Box>
  );
}
