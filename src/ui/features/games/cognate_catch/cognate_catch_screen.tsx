// The cognate catch screen: the question, the English word and the foreign
// one on two cards with the compare arrows between them, and the two answer
// buttons, TRUE COGNATES (green) and FALSE FRIENDS (red). A spinner stands in
// until the first task is dealt; the answer opens the dialog with the task's
// explanation.

import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CompareArrowsRounded from '@mui/icons-material/CompareArrowsRounded';
import Box from '@mui/material/Box';
import { type ComponentType } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { LOOK_FILLS } from '../../../core/games/choice_buttons';
import { useTapGuard } from '../../../core/input/tap_guard';
import { ExplainedTaskScreen, useShortOrCompact } from '../../../core/games/one_answer_task';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { FitText } from '../../../core/layout/fit_text';
import { cognateCatchGame } from './cognate_catch_metadata';
import { cognateCatchNotifierProvider, type CognateCatchNotifier } from './cognate_catch_provider';
import { useRoundId } from '../../../core/games/use_round_id';

const PURPLE = 0xffa855f7;
/** Under this width (a phone zoomed to 200 %) the cards stand one above the other: side by side the longest words would shrink past reading. */
const STACK_BELOW_PX = 260;
const INDIGO = 0xff6366f1;

/** The question, English in every language. */
export const COGNATE_QUESTION = 'Do these words share the same meaning?';

export function CognateCatchScreen() {
  return (
    <ExplainedTaskScreen
      provider={cognateCatchNotifierProvider}
      gameId={cognateCatchGame.id}
      color={PURPLE}
      subtitled
      Task={Task}
    />
  );
}

function Task({ notifier, title }: { readonly notifier: CognateCatchNotifier; readonly title: string }) {
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s);
  const area = useCompactArea();
  // The page scrolls as a whole where its parts are taller than the window: a short window decides too.
  const compact = useShortOrCompact(area);
  const stacked = area.box !== null && area.box.width < STACK_BELOW_PX;
  // The answers of a new task take no press for a moment: the second tap of a double tap on PLAY AGAIN, which
  // may stand over them, answers nothing blind.
  const roundId = useRoundId(notifier);
  const guard = useTapGuard(undefined, roundId);
  return (
    <PlayArea
      label={title}
      area={area}
      gapPx={compact ? 12 : 24}
      padPx={compact ? 12 : 24}
      align="stretch"
      scrolls
      data-english={state.englishWord}
      data-foreign={state.foreignWord}
    >
      <Box sx={{ flex: 1 }} />
      <Box
        data-question
        sx={{
          textAlign: 'center',
          fontSize: compact ? 16 : 18,
          fontWeight: 600,
          color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
        }}
      >
        {COGNATE_QUESTION}
      </Box>
      <Box
        data-stacked={stacked || undefined}
        sx={{
          display: 'grid',
          alignItems: 'center',
          gridTemplateColumns: stacked ? 'minmax(0, 1fr)' : 'minmax(0, 1fr) auto minmax(0, 1fr)',
        }}
      >
        <WordCard word={state.englishWord} label="English" color={PURPLE} compact={compact} />
        <CompareArrowsRounded
          aria-hidden
          sx={{
            mx: compact ? '6px' : '10px',
            my: stacked ? '4px' : 0,
            justifySelf: 'center',
            fontSize: 28,
            transform: stacked ? 'rotate(90deg)' : undefined,
            color: withOpacity(roles.onSurface, 0.3),
          }}
        />
        <WordCard word={state.foreignWord} label={state.language} color={INDIGO} compact={compact} />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box
        {...guard.handlers}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: compact ? '12px' : '16px' }}
      >
        <AnswerButton
          answer
          caption="TRUE COGNATES"
          Icon={CheckCircleOutlineRounded}
          fill={LOOK_FILLS.right}
          compact={compact}
          held={!guard.armed}
          onAnswer={notifier.selectAnswer}
        />
        <AnswerButton
          answer={false}
          caption="FALSE FRIENDS"
          Icon={CancelOutlined}
          fill={LOOK_FILLS.wrong}
          compact={compact}
          held={!guard.armed}
          onAnswer={notifier.selectAnswer}
        />
      </Box>
    </PlayArea>
  );
}

/** A word on a card tinted with `color`, under its label (the language) upper-cased. */
function WordCard({
  word,
  label,
  color,
  compact,
}: {
  readonly word: string;
  readonly label: string;
  readonly color: number;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const fill = blend(color, 0.1, roles.surface);
  const ink = tintedText(color, fill);
  return (
    <TangibleContainer color={fill} radius={16} padding={compact ? 12 : 20} showBorder data-word={word}>
      <Box sx={{ textAlign: 'center', color: ink, minWidth: 0 }}>
        <Box sx={{ fontSize: 13, fontWeight: 800, letterSpacing: '1.5px' }}>
          <FitText>{label.toUpperCase()}</FitText>
        </Box>
        <Box sx={{ mt: '10px', fontSize: compact ? 20 : 24, fontWeight: 900 }}>
          <FitText>{word}</FitText>
        </Box>
      </Box>
    </TangibleContainer>
  );
}

function AnswerButton({
  answer,
  caption,
  Icon,
  fill,
  compact,
  held,
  onAnswer,
}: {
  readonly answer: boolean;
  readonly caption: string;
  readonly Icon: ComponentType<{ readonly sx?: object; readonly 'aria-hidden'?: boolean }>;
  readonly fill: number;
  readonly compact: boolean;
  /** A new task has just come and takes no press yet. */
  readonly held: boolean;
  readonly onAnswer: (answer: boolean) => void;
}) {
  return (
    <TangibleButton
      data-answer={String(answer)}
      aria-disabled={held || undefined}
      color={fill}
      showBorder
      radius={16}
      padding={{ horizontal: 8, vertical: compact ? 10 : 20 }}
      width="100%"
      onPressed={() => onAnswer(answer)}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '6px',
          width: '100%',
          minWidth: 0,
          color: '#ffffff',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: compact ? 28 : 36 }} />
        <Box sx={{ width: '100%', fontSize: 15, fontWeight: 900, letterSpacing: '0.5px' }}>
          <FitText wrap minScale={0.7}>
            {caption}
          </FitText>
        </Box>
      </Box>
    </TangibleButton>
  );
}
