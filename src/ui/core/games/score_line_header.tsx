// The page of a game played against a minute with a plain score line: its
// head, "Score: 7" in bold indigo on the left (a status, so its changes are
// read out) and the time tile on the right, its value turning red for the
// last nine seconds; under it the phase on show, centred in the height left,
// and what the game puts below. In a wide, short window the head and the
// phase stand on the left and the controls beside them. Games that judge one
// thing at a time answer on two buttons of equal width side by side, white
// on green and on red.
//
//   <ScoreLinePage notifier={notifier} title={title} description={…} phase={phase} head={{ fontPx: 18, fontWeight: 900 }}
//     content={<Trial notifier={notifier} />} controls={<Answers notifier={notifier} />} />
//   <GreenRedAnswers green={{ label: 'YES', onPressed: () => n.answer(true) }} red={...} />

import Box from '@mui/material/Box';
import { memo, type ReactNode, type RefCallback } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { useNotifier } from '../../../providers/notifier';
import { StatusColors } from '../../../utils/colors';
import { fillUnderWhite, pageText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';
import { GameScaffold } from '../juice/game_scaffold';
import { SideBySide, WideOr } from '../layout/side_by_side';
import { BoardLoading } from './board_loading';
import type { CountdownGameNotifier } from './countdown_game_notifier';
import { PlayArea } from './play_area';
import { SecondsLeftValue, StatTile } from './stat_tile';
import { useStimulusWrite, writeText } from './use_stimulus_write';

/** The clock turns red from this many seconds down. */
const WARNING_SECONDS = 9;

type ScoredGame = CountdownGameNotifier<{ readonly isLoading: boolean; readonly score: number }>;

export interface ScoreLineAndTimeProps {
  readonly notifier: ScoredGame;
  readonly fontPx: number;
  readonly fontWeight: number;
}

export interface ScoreLinePageProps {
  readonly notifier: ScoredGame;
  /** The game's title: the scaffold's, and the accessible name of the play area. */
  readonly title: string;
  /** The help dialog's description, once the game is dealt (a function is read when the help opens). */
  readonly description: string | (() => string);
  /** The phase on show, as the play area's `data-phase`; left out where the game writes it through `areaRef`. */
  readonly phase?: string;
  /** Handed the play area's element (the column's, or the wide window's), for a game that writes its phase onto it. */
  readonly areaRef?: RefCallback<HTMLDivElement>;
  /** The score line's type. */
  readonly head: Omit<ScoreLineAndTimeProps, 'notifier'>;
  /** The phase under the head: centred in the column, beside the controls in a wide, short window. */
  readonly content: ReactNode;
  /** The answers or keys: under the content in the column, beside it in a wide, short window. */
  readonly controls: ReactNode;
  /** The column's middle in place of `content` and `controls` under it, where the game stacks them its own way. */
  readonly column?: ReactNode;
  /** The column's gap and inset, px. */
  readonly gapPx: number;
  readonly pad: { readonly x: number; readonly y: number };
}

export function ScoreLinePage({
  notifier,
  title,
  description,
  phase,
  areaRef,
  head,
  content,
  controls,
  column,
  gapPx,
  pad,
}: ScoreLinePageProps) {
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const header = <ScoreLineAndTime notifier={notifier} {...head} />;
  const wide = (
    <PlayArea label={title} gapPx={0} padPx={16} sideBySide elementRef={areaRef} data-phase={phase}>
      <SideBySide
        gapPx={24}
        partGapPx={16}
        board={
          <>
            <Box sx={{ alignSelf: 'stretch' }}>{header}</Box>
            {content}
          </>
        }
        controls={controls}
      />
    </PlayArea>
  );
  return (
    <GameScaffold title={title} description={loading ? undefined : description}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <WideOr wide={wide}>
          <Box
            ref={areaRef}
            role="group"
            aria-label={title}
            data-phase={phase}
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: `${gapPx}px`,
              px: `${pad.x}px`,
              py: `${pad.y}px`,
              boxSizing: 'border-box',
              width: '100%',
              maxWidth: 560,
              mx: 'auto',
            }}
          >
            {header}
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              {column ?? content}
            </Box>
            {column === undefined && controls}
          </Box>
        </WideOr>
      )}
    </GameScaffold>
  );
}

export const ScoreLineAndTime = memo(function ScoreLineAndTime({
  notifier,
  fontPx,
  fontWeight,
}: ScoreLineAndTimeProps) {
  const t = useL10n();
  const roles = useColorRoles();
  const warning = useNotifier(notifier.clock, (c) => c.secondsLeft <= WARNING_SECONDS);
  // A point won in a timed step's frame (the Sternberg task's mark) is written in, so the step renders nothing.
  const scoreRef = useStimulusWrite(
    notifier,
    (s) => s.score,
    (line, score) => {
      line.dataset.score = String(score);
      writeText(line, `${t.score}: ${score}`);
    },
    t.score,
  );
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
      <Box
        ref={scoreRef}
        component="p"
        role="status"
        sx={{ m: 0, fontSize: fontPx, fontWeight, color: pageText(StatusColors.indigo, roles) }}
      />
      <StatTile
        label={t.statTime}
        value={<SecondsLeftValue clock={notifier.clock} />}
        color={warning ? StatusColors.red : roles.onSurface}
        valuePx={22}
      />
    </Box>
  );
});

export interface AnswerButton {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface GreenRedAnswersProps {
  readonly green: AnswerButton;
  readonly red: AnswerButton;
  /** Under this width a button takes a row of its own. */
  readonly minButtonPx?: number;
}

export function GreenRedAnswers({ green, red, minButtonPx = 120 }: GreenRedAnswersProps) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', alignSelf: 'stretch' }}>
      {(
        [
          [green, StatusColors.green],
          [red, StatusColors.red],
        ] as const
      ).map(([button, fill]) => (
        <Box key={fill} sx={{ flex: `1 1 ${minButtonPx}px`, minWidth: 0, display: 'flex' }}>
          <TangibleButton width="100%" color={fillUnderWhite(fill)} onPressed={button.onPressed}>
            {button.label}
          </TangibleButton>
        </Box>
      ))}
    </Box>
  );
}
