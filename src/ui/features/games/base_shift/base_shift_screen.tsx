// The base shift screen: a spinner until the first sum is drawn, then the
// equation card, the answer field, the message of the last submission (its
// line kept while none shows, so SUBMIT never moves under a finger), SUBMIT
// and the quick guide, in a column that scrolls where the screen is short.
// In a wide, short window the equation and the guide stand beside the
// field and SUBMIT. The score is not shown. The field is emptied whenever a
// new sum comes (a right answer, a new game); a wrong answer leaves the text.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { useFieldText } from '../../../core/input/field_text';
import { WholeNumberField } from '../../../core/input/whole_number_field';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { baseShiftNotifierProvider, type BaseShiftNotifier } from './base_shift_provider';

const columnSx = {
  px: '20px',
  py: '16px',
  gap: '16px',
  width: '100%',
  maxWidth: 560,
  mx: 'auto',
  boxSizing: 'border-box',
} as const;

export function BaseShiftScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(baseShiftNotifierProvider);
  const ready = useNotifier(notifier, (s) => !s.isLoading && s.currentLevel !== null);

  useGameRound(notifier, () => ({ title: t.baseShiftWinTitle, message: t.baseShiftWinMessage }));

  return (
    <GameScaffold title={t.baseShiftTitle} description={t.baseShiftSubtitle}>
      {ready ? <BaseShiftBody notifier={notifier} /> : <BoardLoading label={t.baseShiftTitle} />}
    </GameScaffold>
  );
}

function BaseShiftBody({ notifier }: { readonly notifier: BaseShiftNotifier }) {
  const t = useL10n();
  const wide = useWideLayout();
  const level = useNotifier(notifier, (s) => s.currentLevel);
  // Every new sum (and a new game) starts with an empty field.
  const [text, setText] = useFieldText(level);
  const submit = () => notifier.submitAnswer(text);

  const equation = <EquationCard question={level?.question ?? ''} compact={wide} />;
  const entry = (
    <>
      <WholeNumberField text={text} onChanged={setText} onSubmit={notifier.submitAnswer} hint={t.baseShiftHint} />
      <SubmissionMessage notifier={notifier} />
      <TangibleButton
        onPressed={submit}
        showBorder
        width="100%"
        style={{ fontWeight: 700, textAlign: 'center', boxSizing: 'border-box' }}
      >
        {t.baseShiftSubmit}
      </TangibleButton>
    </>
  );
  const guide = <QuickGuide compact={wide} />;
  return wide ? (
    <SideBySidePlayArea
      label={t.baseShiftTitle}
      gapPx={16}
      partGapPx={12}
      board={
        <>
          {equation}
          {guide}
        </>
      }
      controls={entry}
    />
  ) : (
    <ScrollingPlayColumn label={t.baseShiftTitle} column={columnSx}>
      {equation}
      {entry}
      {guide}
    </ScrollingPlayColumn>
  );
}

function EquationCard({ question, compact }: { readonly question: string; readonly compact: boolean }) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <TangibleContainer showBorder padding={compact ? 16 : 24} style={{ width: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', textAlign: 'center' }}>
        <Box
          sx={{ fontSize: 12, fontWeight: 700, letterSpacing: '1px' }}
          style={{ color: tintedText(roles.primary, roles.surface) }}
        >
          {t.baseShiftEquation}
        </Box>
        <Box
          data-question={question}
          aria-live="polite"
          sx={{ width: '100%', fontSize: compact ? 28 : 34, fontWeight: 900 }}
        >
          <FitText>{question}</FitText>
        </Box>
      </Box>
    </TangibleContainer>
  );
}

/** "Correct!" or "Incorrect!" for a second after a submission, read out as it comes. */
function SubmissionMessage({ notifier }: { readonly notifier: BaseShiftNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const message = useNotifier(notifier, (s) => s.message);
  const color = message === 'correct' ? StatusColors.green : roles.error;
  return (
    <Box
      role="status"
      data-message={message ?? ''}
      sx={{ minHeight: '1.5em', fontSize: 16, fontWeight: 700, textAlign: 'center', lineHeight: 1.5 }}
      style={{ color: tintedText(color, roles.pageBackground) }}
    >
      {message === 'correct' ? t.baseShiftCorrect : message === 'incorrect' ? t.baseShiftIncorrect : ''}
    </Box>
  );
}

function QuickGuide({ compact }: { readonly compact: boolean }) {
  const t = useL10n();
  return (
    <TangibleContainer showBorder padding={compact ? 12 : 16} style={{ width: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', fontSize: compact ? 13 : 14 }}>
        <Box sx={{ fontWeight: 700 }}>{t.baseShiftQuickGuide}</Box>
        <Box>{t.baseShiftBinary}</Box>
        <Box>{t.baseShiftHex}</Box>
        <Box>{t.baseShiftDecimal}</Box>
      </Box>
    </TangibleContainer>
  );
}
