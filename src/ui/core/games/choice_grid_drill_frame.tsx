// The screen of a choice-grid drill: the game's caption and the score out of
// eight in two badges, the game's question card, and a grid of two columns of
// two numbered answers (the grid beside the card in a wide, short window).
// Once an answer is tapped the right one shows green and a wrong pick red
// until the next question. The game lives in a ChoiceGridDrillNotifier.

import StarsRounded from '@mui/icons-material/StarsRounded';
import Box from '@mui/material/Box';
import { memo, type ComponentType, type ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { useNotifier, useScreenProvider, type ScreenProvider } from '../../../providers/notifier';
import { argb, StatusColors } from '../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../utils/design_system';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../widgets/tangible';
import { WideOr } from '../layout/side_by_side';
import { choiceMark, type ChoiceGridDrillNotifier, type ChoiceGridQuestion } from './choice_grid_drill';
import { IconBadge } from './icon_badge';
import { PlayArea, SideBySidePlayArea } from './play_area';
import { useGameRound } from './use_game_round';
import { GameScaffold } from '../juice/game_scaffold';
import type { GameDefinition } from '../../../data/game_definition';

/** 18 px, smaller only where the page is too narrow for both badges' texts. */
const BADGE_FONT = 'clamp(12px, 5vw, 18px)';

type DrillIcon = ComponentType<{ 'aria-hidden'?: boolean; sx?: object }>;

export interface ChoiceGridDrillFrameProps<Q extends ChoiceGridQuestion> {
  readonly game: GameDefinition;
  readonly provider: ScreenProvider<ChoiceGridDrillNotifier<Q>>;
  /** The header's caption, English in every language, and its icon. */
  readonly caption: string;
  readonly Icon: DrillIcon;
  /** The completion dialog's texts. */
  readonly winTexts: () => { readonly title: string; readonly message: string };
  /** The game's question card for the question on show. */
  readonly Card: ComponentType<{ readonly question: Q }>;
  /** A choice's button text; the number in decimal unless the game writes it otherwise ("3:00"). */
  readonly choiceText?: (choice: number) => string;
}

export function ChoiceGridDrillFrame<Q extends ChoiceGridQuestion>({
  game,
  provider,
  caption,
  Icon,
  winTexts,
  Card,
  choiceText = choiceLabel,
}: ChoiceGridDrillFrameProps<Q>) {
  const t = useL10n();
  const notifier = useScreenProvider(provider);
  const title = L10nGameHelpers.getGameTitle(t, game.id);

  useGameRound(notifier, winTexts);

  const header = <Header notifier={notifier} caption={caption} Icon={Icon} />;
  const card = <QuestionCard notifier={notifier} Card={Card} />;
  const grid = <Choices notifier={notifier} choiceText={choiceText} />;
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, game.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
                {header}
                {card}
              </Box>
            }
            controls={<Box sx={{ width: '100%' }}>{grid}</Box>}
          />
        }
      >
        <PlayArea label={title} gapPx={0} padPx={16} align="stretch" scrolls>
          {header}
          <Box sx={{ flex: 1, minHeight: 16 }} />
          {card}
          <Box sx={{ flex: 2, minHeight: 24 }} />
          {grid}
          <Box sx={{ flex: 1, minHeight: 16 }} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

interface DrillProps<Q extends ChoiceGridQuestion> {
  readonly notifier: ChoiceGridDrillNotifier<Q>;
}

function HeaderOf<Q extends ChoiceGridQuestion>({
  notifier,
  caption,
  Icon,
}: DrillProps<Q> & { readonly caption: string; readonly Icon: DrillIcon }) {
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  return <DrillHeader caption={caption} Icon={Icon} score={score} target={target} />;
}
const Header = memo(HeaderOf) as typeof HeaderOf;

/** A drill's header: its caption with its icon, and the right answers so far out of the target. */
export function DrillHeader({
  caption,
  Icon,
  score,
  target,
}: {
  readonly caption: string;
  readonly Icon: DrillIcon;
  readonly score: number;
  readonly target: number;
}) {
  const iconSx = { fontSize: '1.25em', color: argb(StatusColors.indigo) };
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: '12px' }}>
      <IconBadge fontSize={BADGE_FONT} icon={<Icon aria-hidden sx={iconSx} />}>
        {caption}
      </IconBadge>
      <IconBadge fontSize={BADGE_FONT} icon={<StarsRounded aria-hidden sx={iconSx} />}>
        <Box component="span" role="status">{`${score} / ${target}`}</Box>
      </IconBadge>
    </Box>
  );
}

/** The game's card, carrying the question's number and the score for tests and flows to wait on. */
function QuestionCardOf<Q extends ChoiceGridQuestion>({
  notifier,
  Card,
}: DrillProps<Q> & { readonly Card: ComponentType<{ readonly question: Q }> }) {
  const question = useNotifier(notifier, (s) => s.question);
  const questionNumber = useNotifier(notifier, (s) => s.questionNumber);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box data-question={questionNumber} data-score={score} sx={{ width: '100%', containerType: 'inline-size' }}>
      <Card question={question} />
    </Box>
  );
}
const QuestionCard = memo(QuestionCardOf) as typeof QuestionCardOf;

/** The label of a choice: the number in decimal, a negative one with a minus sign. */
export const choiceLabel = (choice: number): string => (choice < 0 ? `\u2212${-choice}` : String(choice));

function ChoicesOf<Q extends ChoiceGridQuestion>({
  notifier,
  choiceText,
}: DrillProps<Q> & { readonly choiceText: (choice: number) => string }) {
  const roles = useColorRoles();
  const choices = useNotifier(notifier, (s) => s.question.choices);
  const answer = useNotifier(notifier, (s) => s.question.answer);
  const selected = useNotifier(notifier, (s) => s.selectedChoice);
  return (
    <Box
      data-selected={selected ?? undefined}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '16px' }}
    >
      {choices.map((choice, i) => {
        const mark = choiceMark(choice, selected, answer);
        const color = mark === 'right' ? StatusColors.green : mark === 'wrong' ? StatusColors.red : null;
        // The fill is the colour at 20 % as seen over the page, so the label can be taken readable on it.
        const fill = color === null ? undefined : blend(color, 0.2, roles.pageBackground);
        return (
          // Keyed by place, so the button a keyboard user pressed keeps the focus for the next question.
          <Box key={i} sx={{ minWidth: 0 }}>
            <TangibleButton
              onPressed={() => notifier.selectChoice(choice)}
              color={fill}
              width="100%"
              padding={{ horizontal: 8, vertical: 0 }}
              data-choice={choice}
              data-mark={mark ?? undefined}
              sx={{ aspectRatio: '2.2', minWidth: 0, minHeight: 44 }}
              style={{
                fontSize: 32,
                fontWeight: 700,
                fontFamily: appFontFamily(),
                whiteSpace: 'nowrap',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: color === null || fill === undefined ? undefined : tintedText(color, fill),
              }}
            >
              {choiceText(choice)}
            </TangibleButton>
          </Box>
        );
      })}
    </Box>
  );
}
const Choices = memo(ChoicesOf) as typeof ChoicesOf;

/** A question card's bordered panel: its caption in small type over what the game shows. */
export function QuestionPanel({ prompt, children }: { readonly prompt: string; readonly children: ReactNode }) {
  const roles = useColorRoles();
  return (
    <TangibleContainer radius={24} showBorder padding={{ horizontal: 12, vertical: 16 }} width="100%">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 700,
            letterSpacing: '0.8px',
            textAlign: 'center',
            color: fadedText(roles.onSurface, 0.6, roles.surface),
          }}
        >
          {prompt}
        </Box>
        {children}
      </Box>
    </TangibleContainer>
  );
}
