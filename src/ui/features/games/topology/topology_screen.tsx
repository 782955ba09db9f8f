// The topology screen: the score out of ten, the two letters on cards side
// by side, YES and NO under them and the word on the last answer (in a wide,
// short window the letters stand beside the answers). Short screens draw the
// letters smaller and close the gaps.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { topologyStatus } from './topology_engine';
import { topologyGame } from './topology_metadata';
import { topologyNotifierProvider, type TopologyNotifier } from './topology_provider';

const GREEN = 0xff10b981;

/** Sizes of the column, px: as laid out on a tall screen, and closed up on a short one. */
const ROOMY = { letterPx: 80, cardPadPx: 28, gapPx: 28, answersGapPx: 56, feedbackGapPx: 20 };
const CLOSE = { letterPx: 56, cardPadPx: 18, gapPx: 16, answersGapPx: 24, feedbackGapPx: 12 };
type Sizes = typeof ROOMY;

export function TopologyScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(topologyNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, topologyGame.id);

  useGameRound(notifier, () => ({ title: t.topologyWinTitle, message: t.topologyWinMessage }));

  return (
    <GameScaffold title={t.topologyTitle} description={t.topologySubtitle}>
      <TopologyBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

function TopologyBoard({ notifier, title }: { readonly notifier: TopologyNotifier; readonly title: string }) {
  const wide = useWideLayout();
  const area = useCompactArea();
  const sizes = wide || area.compact ? CLOSE : ROOMY;
  const score = <ScoreLine notifier={notifier} />;
  const letters = <Letters notifier={notifier} sizes={sizes} />;
  const answers = <Answers notifier={notifier} />;
  const feedback = <Feedback notifier={notifier} />;
  return (
    <Box
      ref={area.ref}
      role="group"
      aria-label={title}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        p: '16px',
        boxSizing: 'border-box',
        overflowY: 'auto',
        overflowX: 'hidden',
      }}
    >
      {wide ? (
        <SideBySide
          gapPx={24}
          partGapPx={sizes.gapPx}
          board={
            <>
              {score}
              {letters}
            </>
          }
          controls={
            <>
              {answers}
              {feedback}
            </>
          }
        />
      ) : (
        <Box sx={{ m: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {score}
          <Box sx={{ height: sizes.gapPx, flexShrink: 0 }} />
          {letters}
          <Box sx={{ height: sizes.answersGapPx, flexShrink: 0 }} />
          {answers}
          <Box sx={{ height: sizes.feedbackGapPx, flexShrink: 0 }} />
          {feedback}
        </Box>
      )}
    </Box>
  );
}

function ScoreLine({ notifier }: { readonly notifier: TopologyNotifier }) {
  const t = useL10n();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Typography data-score={score} sx={{ m: 0, fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
      {t.topologyText(t.topologyScore, String(score))}
    </Typography>
  );
}

function Letters({ notifier, sizes }: { readonly notifier: TopologyNotifier; readonly sizes: Sizes }) {
  const level = useNotifier(notifier, (s) => s.level);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${sizes.gapPx}px` }}>
      <ShapeCard letter={level.leftLetter} side="left" sizes={sizes} />
      <ShapeCard letter={level.rightLetter} side="right" sizes={sizes} />
    </Box>
  );
}

function ShapeCard({ letter, side, sizes }: { readonly letter: string; readonly side: string; readonly sizes: Sizes }) {
  const roles = useColorRoles();
  return (
    <TangibleContainer radius={16} padding={sizes.cardPadPx} showBorder>
      <Typography
        data-letter={side}
        sx={{
          m: 0,
          fontSize: sizes.letterPx,
          fontWeight: 300,
          fontFamily: 'monospace',
          lineHeight: 1.2,
          color: tintedText(roles.primary, roles.surface),
        }}
      >
        {letter}
      </Typography>
    </TangibleContainer>
  );
}

function Answers({ notifier }: { readonly notifier: TopologyNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const playing = useNotifier(notifier, (s) => topologyStatus(s) === 'playing');
  const button = (answer: boolean) => (
    <TangibleButton
      onPressed={playing ? () => notifier.submitAnswer(answer) : undefined}
      color={fillUnderWhite(answer ? GREEN : roles.error)}
      showBorder
      radius={16}
      padding={{ horizontal: 28, vertical: 14 }}
      data-answer={answer ? 'yes' : 'no'}
    >
      <Typography component="span" sx={{ fontSize: 24, fontWeight: 700, color: '#fff' }}>
        {upperText(answer ? t.yes : t.no, t)}
      </Typography>
    </TangibleButton>
  );
  return (
    // The two wrap one above the other where a row of both is wider than the screen.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px 28px' }}>
      {button(true)}
      {button(false)}
    </Box>
  );
}

/** The word on the last answer; its line is kept while empty, so nothing moves as it comes and goes. */
function Feedback({ notifier }: { readonly notifier: TopologyNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const message = useNotifier(notifier, (s) => s.message);
  const color = message === 'correct' ? GREEN : roles.error;
  return (
    <Typography
      role="status"
      data-message={message ?? ''}
      sx={{
        m: 0,
        minHeight: '1.5em',
        fontSize: 18,
        fontWeight: 700,
        lineHeight: 1.5,
        textAlign: 'center',
        color: tintedText(color, roles.pageBackground),
      }}
    >
      {message === 'correct' ? t.baseShiftCorrect : message === 'incorrect' ? t.baseShiftIncorrect : ''}
    </Typography>
  );
}
