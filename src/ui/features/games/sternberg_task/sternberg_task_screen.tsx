// The Sternberg task screen: the score line and the time tile above the
// trial on show: the set's letters, the probe in large indigo type, or the
// tick or cross of the last answer; YES and NO stand under it while the
// probe waits (an empty band of their height otherwise). The scaffold's
// description follows the phase. In a wide, short window the score, the time
// and the trial stand on the left and YES and NO beside them. The set's
// letters and the probe carry `data-memory-letter` and `data-probe` for the
// browser flows.

import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, readableOn } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea } from '../../../core/games/play_area';
import { StatTile } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { sternbergTaskGame } from './sternberg_task_metadata';
import { sternbergTaskNotifierProvider, type SternbergTaskNotifier } from './sternberg_task_provider';

/** `color` as text on the game page, readable on both the page's background and the surface under it. */
const onPage = (color: number, roles: ColorRoles, minRatio = 4.5): string =>
  cssColor(readableOn(readableOn(color, roles.pageBackground, minRatio), roles.surface, minRatio));

/** The clock turns red from this many seconds down. */
const WARNING_SECONDS = 9;
/** The band YES and NO stand in, kept empty outside the probe. */
const ANSWER_BAND_PX = 60;

type Props = { readonly notifier: SternbergTaskNotifier };

export function SternbergTaskScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sternbergTaskNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, sternbergTaskGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const phase = useNotifier(notifier, (s) => s.phase);

  useGameRound(notifier, () => ({
    title: upperText(t.sternbergTaskTitle, t),
    message: t.sternbergTaskScore(notifier.state.score),
  }));

  const wide = (
    <PlayArea label={title} gapPx={0} padPx={16} sideBySide data-phase={phase}>
      <SideBySide
        gapPx={24}
        partGapPx={16}
        board={
          <>
            <Box sx={{ alignSelf: 'stretch' }}>
              <Header notifier={notifier} />
            </Box>
            <MainContent notifier={notifier} />
          </>
        }
        controls={<Answers notifier={notifier} />}
      />
    </PlayArea>
  );
  return (
    <GameScaffold
      title={title}
      description={loading ? undefined : phase === 'memorize' ? t.sternbergTaskMemorize : t.sternbergTaskWasLetterSet}
    >
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <WideOr wide={wide}>
          <Box
            role="group"
            aria-label={title}
            data-phase={phase}
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: '20px',
              p: '20px',
              boxSizing: 'border-box',
              width: '100%',
              maxWidth: 560,
              mx: 'auto',
            }}
          >
            <Header notifier={notifier} />
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <MainContent notifier={notifier} />
            </Box>
            <Answers notifier={notifier} />
          </Box>
        </WideOr>
      )}
    </GameScaffold>
  );
}

const Header = memo(function Header({ notifier }: Props) {
  const t = useL10n();
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
      <Box
        component="p"
        role="status"
        data-score={score}
        sx={{ m: 0, fontSize: 18, fontWeight: 900, color: onPage(StatusColors.indigo, roles) }}
      >
        {`${t.score}: ${score}`}
      </Box>
      <StatTile
        label={t.statTime}
        value={`${secondsLeft}s`}
        color={secondsLeft > WARNING_SECONDS ? roles.onSurface : StatusColors.red}
        valuePx={22}
      />
    </Box>
  );
});

const MainContent = memo(function MainContent({ notifier }: Props) {
  const t = useL10n();
  const roles = useColorRoles();
  const phase = useNotifier(notifier, (s) => s.phase);
  const memorySet = useNotifier(notifier, (s) => s.memorySet);
  const probe = useNotifier(notifier, (s) => s.probe);
  const right = useNotifier(notifier, (s) => s.lastAnswerCorrect);
  if (phase === 'memorize')
    return (
      <Box
        role="status"
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '20px', width: '100%' }}
      >
        {memorySet.map((letter) => (
          <Box
            key={letter}
            component="span"
            data-memory-letter={letter}
            sx={{ fontSize: 48, fontWeight: 900, lineHeight: 1.2, color: argb(roles.onSurface) }}
          >
            {letter}
          </Box>
        ))}
      </Box>
    );
  if (phase === 'probe')
    return (
      <Box
        role="status"
        data-probe={probe}
        sx={{
          textAlign: 'center',
          fontSize: 80,
          fontWeight: 900,
          lineHeight: 1.2,
          color: onPage(StatusColors.indigo, roles),
        }}
      >
        {probe}
      </Box>
    );
  const Icon = right ? CheckCircleOutlineRounded : CancelOutlined;
  return (
    <Box role="status" data-feedback={right ? 'right' : 'wrong'} sx={{ display: 'flex', justifyContent: 'center' }}>
      <Icon
        role="img"
        aria-hidden={false}
        aria-label={right ? t.correct : t.incorrect}
        sx={{ fontSize: 80, color: onPage(right ? StatusColors.green : StatusColors.red, roles, 3) }}
      />
    </Box>
  );
});

const Answers = memo(function Answers({ notifier }: Props) {
  const t = useL10n();
  const probing = useNotifier(notifier, (s) => s.phase === 'probe');
  if (!probing) return <Box sx={{ height: ANSWER_BAND_PX, flexShrink: 0 }} />;
  return (
    <Box sx={{ display: 'flex', gap: '16px', alignSelf: 'stretch' }}>
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <TangibleButton width="100%" color={fillUnderWhite(StatusColors.green)} onPressed={() => notifier.answer(true)}>
          {upperText(t.yes, t)}
        </TangibleButton>
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <TangibleButton width="100%" color={fillUnderWhite(StatusColors.red)} onPressed={() => notifier.answer(false)}>
          {upperText(t.no, t)}
        </TangibleButton>
      </Box>
    </Box>
  );
});
