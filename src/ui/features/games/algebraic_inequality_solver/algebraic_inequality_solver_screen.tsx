// The algebraic inequality solver screen: the INEQUALITIES and score panels,
// the card of the inequality to solve, and a two-column grid of four solved
// forms (the grid beside the card in a wide, short window). A tapped option
// colours the right form green and a wrong pick red
// until the next question. The game lives in AlgebraicInequalitySolverNotifier.

import CodeRounded from '@mui/icons-material/CodeRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { DrillHeader } from '../../../core/games/choice_grid_drill_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { algebraicInequalitySolverGame } from './algebraic_inequality_solver_metadata';
import {
  algebraicInequalitySolverNotifierProvider,
  type AlgebraicInequalitySolverNotifier,
} from './algebraic_inequality_solver_provider';

/**
 * A font size of at most `maxPx` at which `text` fits a box of its query container's width less
 * `insetPx`, with `spacingPx` of letter spacing per character. It follows from the width and the text
 * alone (widths reckoned a little generously per character), so it never feeds back into the layout.
 */
function fittedSize(text: string, maxPx: number, insetPx: number, spacingPx: number): string {
  let ems = 0;
  for (const char of text) ems += /\d/.test(char) ? 0.6 : char === ' ' ? 0.28 : char === '-' ? 0.4 : 0.66;
  const spacing = insetPx + spacingPx * [...text].length;
  return `min(${maxPx}px, calc((100cqi - ${spacing}px) / ${Math.max(ems, 1).toFixed(2)}))`;
}

/** The header's caption and the card's prompt, English in every language. */
const HEADER_TEXT = 'INEQUALITIES';
const PROMPT_TEXT = 'SOLVE FOR X';

export function AlgebraicInequalitySolverScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(algebraicInequalitySolverNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, algebraicInequalitySolverGame.id);

  useGameRound(notifier, () => ({
    title: t.algebraicInequalitySolverWinTitle,
    message: t.algebraicInequalitySolverWinMessage,
  }));

  return (
    <GameScaffold title={title} description={t.algebraicInequalitySolverSubtitle}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '16px' }}>
                <Header notifier={notifier} />
                <InequalityCard notifier={notifier} />
              </Box>
            }
            controls={
              <Box sx={{ width: '100%' }}>
                <Choices notifier={notifier} />
              </Box>
            }
          />
        }
      >
        <PlayArea label={title} gapPx={0} padPx={16} align="stretch" scrolls>
          <Header notifier={notifier} />
          <Box sx={{ flex: 1, minHeight: 16 }} />
          <InequalityCard notifier={notifier} />
          <Box sx={{ flex: 2, minHeight: 24 }} />
          <Choices notifier={notifier} />
          <Box sx={{ flex: 1, minHeight: 16 }} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

const Header = memo(function Header({ notifier }: { readonly notifier: AlgebraicInequalitySolverNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  return <DrillHeader caption={HEADER_TEXT} Icon={CodeRounded} score={score} target={target} />;
});

const InequalityCard = memo(function InequalityCard({
  notifier,
}: {
  readonly notifier: AlgebraicInequalitySolverNotifier;
}) {
  const roles = useColorRoles();
  const inequality = useNotifier(notifier, (s) => s.question.inequality);
  const questionNumber = useNotifier(notifier, (s) => s.questionNumber);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <TangibleContainer radius={24} padding={{ horizontal: 16, vertical: 24 }} width="100%">
        <Box
          data-inequality={inequality}
          data-question={questionNumber}
          data-score={score}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
        >
          <Box
            component="span"
            sx={{
              fontSize: 12,
              fontWeight: 700,
              letterSpacing: '0.8px',
              color: fadedText(roles.onSurface, 0.5, roles.surface),
            }}
          >
            {PROMPT_TEXT}
          </Box>
          <Box
            sx={{
              fontSize: fittedSize(inequality, 48, 32, 2),
              fontWeight: 900,
              letterSpacing: '2px',
              whiteSpace: 'nowrap',
              color: argb(roles.onSurface),
            }}
          >
            {inequality}
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
});

const Choices = memo(function Choices({ notifier }: { readonly notifier: AlgebraicInequalitySolverNotifier }) {
  const roles = useColorRoles();
  const options = useNotifier(notifier, (s) => s.question.options);
  const correct = useNotifier(notifier, (s) => s.question.correctAnswer);
  const selected = useNotifier(notifier, (s) => s.selectedChoice);
  /** The fill and text of an option while an answer shows: green for the right form, red for a wrong pick. */
  const markOf = (option: string) => {
    if (selected === null) return null;
    const color = option === correct ? StatusColors.green : option === selected ? StatusColors.red : null;
    if (color === null) return null;
    // The fill is the colour at 20 % as seen over the page, so the text can be taken readable on it.
    const fill = blend(color, 0.2, roles.pageBackground);
    return { fill, text: tintedText(color, fill) };
  };
  return (
    <Box
      data-selected={selected ?? undefined}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '16px' }}
    >
      {options.map((option, i) => {
        const mark = markOf(option);
        return (
          // Keyed by place, so the button a keyboard user pressed keeps the focus for the next question.
          <Box key={i} sx={{ containerType: 'inline-size', minWidth: 0 }}>
            <TangibleButton
              onPressed={() => notifier.selectChoice(option)}
              color={mark?.fill}
              width="100%"
              padding={{ horizontal: 8, vertical: 0 }}
              data-option={option}
              data-mark={mark ? (option === correct ? 'right' : 'wrong') : undefined}
              sx={{ aspectRatio: '2.2', minWidth: 0 }}
              style={{
                fontSize: fittedSize(option, 32, 16, 1.5),
                fontWeight: 700,
                letterSpacing: '1.5px',
                whiteSpace: 'nowrap',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: mark?.text,
              }}
            >
              {option}
            </TangibleButton>
          </Box>
        );
      })}
    </Box>
  );
});
