// The flanker test screen: TIME and SCORE in two equally wide tiles, the row
// of arrows in a panel of inverted colours, and LEFT and RIGHT under it. The
// board reads left to right in every language: the arrows and the buttons
// mean the sides of the screen, not the text's start and end.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { AnswerSprintFrame, SprintStats, StimulusWord } from '../../../core/games/answer_sprint_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { flankerRowLabel, LEFT, RIGHT } from './flanker_test_engine';
import { flankerTestNotifierProvider, type FlankerTestNotifier } from './flanker_test_provider';

const alwaysPink = () => StatusColors.pink;

export function FlankerTestScreen() {
  const t = useL10n();
  const roles = useColorRoles();
  const notifier = useScreenProvider(flankerTestNotifierProvider);
  const title = t.flankerTestTitle;

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.flankerTestWinTitle : t.flankerTestLoseTitle,
    message: t.flankerTestScoreMessage(notifier.state.score),
  }));

  const ink = tintedText(StatusColors.indigo, roles.surface);
  return (
    <GameScaffold title={title} description={t.flankerTestSubtitle}>
      <AnswerSprintFrame
        label={title}
        stats={
          <SprintStats
            notifier={notifier}
            time={upperText(t.timeLeft, t)}
            score={upperText(t.score, t)}
            timeColor={alwaysPink}
            grow
            mutedLabels
          />
        }
        stimulus={<ArrowRow notifier={notifier} />}
        answers={[
          {
            key: 'left',
            label: (
              <DirectionLabel icon={<ArrowBackRounded sx={{ fontSize: 32 }} />} text={t.flankerTestLeft} ink={ink} />
            ),
            onPress: () => notifier.onDirectionSelected(LEFT),
          },
          {
            key: 'right',
            label: (
              <DirectionLabel
                icon={<ArrowForwardRounded sx={{ fontSize: 32 }} />}
                text={t.flankerTestRight}
                ink={ink}
              />
            ),
            onPress: () => notifier.onDirectionSelected(RIGHT),
          },
        ]}
        answersDir="ltr"
        columns={2}
        aspect={1.8}
      />
    </GameScaffold>
  );
}

/** The row on screen, in the page's colours swapped; read out arrow by arrow as each new row comes. */
function ArrowRow({ notifier }: { readonly notifier: FlankerTestNotifier }) {
  const roles = useColorRoles();
  const display = useNotifier(notifier, (s) => s.trial.display);
  // A right answer brings the next row (perhaps the same arrows again): a new picture to announce.
  const rows = useNotifier(notifier, (s) => s.correct);
  return (
    <Box dir="ltr" aria-live="polite" sx={{ width: '100%', maxHeight: '35%', minHeight: 0, display: 'flex' }}>
      <TangibleContainer
        color={roles.onSurface}
        radius={20}
        padding={{ horizontal: 16, vertical: 20 }}
        style={{ width: '100%' }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <StimulusWord
            key={rows}
            text={display}
            color={roles.surface}
            label={flankerRowLabel(display)}
            fontPx={48}
            letterSpacingPx={12}
          />
        </Box>
      </TangibleContainer>
    </Box>
  );
}

function DirectionLabel({
  icon,
  text,
  ink,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly ink: string;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', color: ink }}>
      {icon}
      <span>{text}</span>
    </Box>
  );
}
