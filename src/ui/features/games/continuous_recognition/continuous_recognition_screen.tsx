// The continuous recognition screen: the time, seen pool and score, the card
// on show (its icon in its exact colour, a picture named for what it shows),
// the verdict line, and the NEW and OLD buttons, held disabled while an
// answer's verdict shows so a card is answered once. The page carries the
// card's icon and colour as data for the browser flows, never whether it
// was seen.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useAnswerFocus } from '../../../core/input/answer_focus';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { continuousRecognitionGame } from './continuous_recognition_metadata';
import { RECOGNITION_GLYPHS, recognitionCardName } from './continuous_recognition_glyphs';
import {
  continuousRecognitionNotifierProvider,
  type ContinuousRecognitionNotifier,
} from './continuous_recognition_provider';

/** The NEW button's face; OLD's is amber. */
const NEW_BLUE = 0xff3b82f6;

export function ContinuousRecognitionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(continuousRecognitionNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, continuousRecognitionGame.id);
  const seen = useNotifier(notifier, (s) => s.seenCards.length);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.gameWin : t.gameOver,
    message: `${notifier.state.score} correct recognitions!`,
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, continuousRecognitionGame.id)}>
      <TimedRoundFrame
        label={title}
        notifier={notifier}
        own={{ label: t.statSeenPool, value: seen, color: StatusColors.indigo }}
        verdictIcon={false}
      >
        {({ compact }) => (
          <>
            <FlexSpace />
            <Card notifier={notifier} compact={compact} />
            <FlexSpace />
            <Verdict notifier={notifier} />
            <Box sx={{ height: compact ? 12 : 20, flexShrink: 0 }} />
            <AnswerButtons notifier={notifier} compact={compact} />
          </>
        )}
      </TimedRoundFrame>
    </GameScaffold>
  );
}

function Card({ notifier, compact }: { readonly notifier: ContinuousRecognitionNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const card = useNotifier(notifier, (s) => s.currentCard);
  if (card === null) return null;
  const { glyph: Glyph } = RECOGNITION_GLYPHS[card.icon];
  return (
    <TangibleContainer color={roles.surface} radius={24} padding={compact ? 24 : 40}>
      <Box
        role="img"
        aria-label={recognitionCardName(card.icon, card.color)}
        data-card-icon={card.icon}
        data-card-color={argb(card.color)}
        sx={{ display: 'flex' }}
      >
        <Glyph aria-hidden sx={{ fontSize: compact ? 72 : 96, color: argb(card.color) }} />
      </Box>
    </TangibleContainer>
  );
}

function Verdict({ notifier }: { readonly notifier: ContinuousRecognitionNotifier }) {
  const correct = useNotifier(notifier, (s) => s.lastRoundCorrect);
  const [text, color] =
    correct === null
      ? ['IS THIS OLD OR NEW?', StatusColors.indigo]
      : correct
        ? ['CORRECT!', StatusColors.green]
        : ['WRONG!', StatusColors.red];
  return (
    <Box data-verdict={correct === null ? undefined : String(correct)} sx={{ display: 'contents' }}>
      <PhaseLine text={text} color={color} fontPx={18} letterSpacingPx={1.5} />
    </Box>
  );
}

function AnswerButtons({
  notifier,
  compact,
}: {
  readonly notifier: ContinuousRecognitionNotifier;
  readonly compact: boolean;
}) {
  const open = useNotifier(notifier, (s) => s.currentCard !== null && s.lastRoundCorrect === null);
  // Both buttons rest during a verdict; a keyboard answer finds its button focused again with the next card.
  const focus = useAnswerFocus(open);
  const answer = (old: boolean) =>
    open
      ? () => {
          focus.note();
          HapticFeedbackUtil.lightImpact();
          notifier.answer(old);
        }
      : undefined;
  const padding = { horizontal: 16, vertical: compact ? 12 : 16 };
  return (
    <Box
      ref={focus.ref}
      sx={{ display: 'flex', gap: '16px', px: '24px', width: '100%', boxSizing: 'border-box', flexShrink: 0 }}
    >
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <TangibleButton
          color={fillUnderWhite(NEW_BLUE)}
          radius={16}
          padding={padding}
          width="100%"
          onPressed={answer(false)}
        >
          NEW
        </TangibleButton>
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <TangibleButton
          color={fillUnderWhite(StatusColors.amber)}
          radius={16}
          padding={padding}
          width="100%"
          onPressed={answer(true)}
        >
          OLD
        </TangibleButton>
      </Box>
    </Box>
  );
}
