// The complex folding nets screen: a spinner until the first net is dealt
// (after the first frame), then the net in its panel over the question and
// the four solid names, two to a row (beside the net in a wide, short
// window). The tapped name turns green after a win and red after a failure;
// a failure does not show the right one. Half a second after the tap the
// completion dialog opens.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { SectionCaption } from '../../../core/games/section_caption';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { NetSolidPair, SolidType } from './complex_folding_nets_engine';
import { complexFoldingNetsGame } from './complex_folding_nets_metadata';
import { NET_PICTURE_PX, SOLID_NETS } from './complex_folding_nets_nets';
import { complexFoldingNetsNotifierProvider, type ComplexFoldingNetsNotifier } from './complex_folding_nets_provider';

/** The dialog opens this long after the deciding tap. */
const DIALOG_DELAY_MS = 500;
const QUESTION = 'WHICH SOLID MATCHES THIS NET?';
const OUTLINE_PX = 2;

export function ComplexFoldingNetsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(complexFoldingNetsNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, complexFoldingNetsGame.id);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(
    notifier,
    (outcome) => ({
      title: upperText(t.complexFoldingNetsTitle, t),
      message: outcome === 'won' ? t.complexFoldingNetsCongrats : t.loseTryAgainSolution,
    }),
    { delayMs: DIALOG_DELAY_MS },
  );

  return (
    <GameScaffold title={title} description={t.complexFoldingNetsSubtitle}>
      {isLoading ? <BoardLoading label={title} /> : <NetsBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

function NetsBoard({ notifier, label }: { readonly notifier: ComplexFoldingNetsNotifier; readonly label: string }) {
  const roles = useColorRoles();
  const solid = useNotifier(notifier, (s) => s.correctPair!.type);
  const options = useNotifier(notifier, (s) => s.options);
  const selectedIndex = useNotifier(notifier, (s) => s.selectedIndex);
  const isVictory = useNotifier(notifier, (s) => s.isVictory);
  const wide = useWideLayout();

  const net = (
    <Box
      sx={{
        flex: wide ? 1 : 3,
        minHeight: 120,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '16px',
        border: `1.5px solid ${withOpacity(roles.outline, 0.5)}`,
        bgcolor: argb(roles.surface),
        overflow: 'hidden',
      }}
    >
      <NetPicture solid={solid} color={roles.primary} />
    </Box>
  );
  const question = <SectionCaption text={QUESTION} />;
  const answers = (
    <SolidOptions
      options={options}
      selectedIndex={selectedIndex}
      isVictory={isVictory}
      onPick={notifier.selectOption}
    />
  );
  const data = { 'data-solid': solid };
  if (wide) {
    return (
      <SideBySidePlayArea
        label={label}
        board={net}
        controls={
          <>
            {question}
            {answers}
          </>
        }
        {...data}
      />
    );
  }
  return (
    <PlayArea label={label} gapPx={16} padPx={16} align="stretch" {...data}>
      {net}
      {question}
      <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{answers}</Box>
    </PlayArea>
  );
}

/** The net of `solid`, each polygon filled in `color` at 10 % and outlined in it, scaled to its box. */
const NetPicture = memo(function NetPicture({ solid, color }: { readonly solid: SolidType; readonly color: number }) {
  return (
    <svg
      aria-hidden
      viewBox={`0 0 ${NET_PICTURE_PX} ${NET_PICTURE_PX}`}
      width="100%"
      height="100%"
      style={{ maxWidth: NET_PICTURE_PX, maxHeight: NET_PICTURE_PX }}
      data-net-picture={solid}
    >
      {SOLID_NETS[solid].map((polygon, i) => (
        <polygon
          key={i}
          points={polygon.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ')}
          fill={withOpacity(color, 0.1)}
          stroke={argb(color)}
          strokeWidth={OUTLINE_PX}
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
});

interface SolidOptionsProps {
  readonly options: readonly NetSolidPair[];
  readonly selectedIndex: number | null;
  readonly isVictory: boolean;
  readonly onPick: (index: number) => void;
}

/** The four names, two to a row; the tapped one green or red once the game is decided. */
const SolidOptions = memo(function SolidOptions({ options, selectedIndex, isVictory, onPick }: SolidOptionsProps) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', flexShrink: 0 }}>
      {options.map((option, i) => {
        const accent = i === selectedIndex ? (isVictory ? StatusColors.green : StatusColors.red) : null;
        const fill = accent === null ? roles.surface : blend(accent, 0.12, roles.surface);
        return (
          <TangibleButton
            key={option.type}
            onPressed={() => onPick(i)}
            color={fill}
            padding={{ horizontal: 8, vertical: 14 }}
            radius={16}
            aria-pressed={i === selectedIndex}
            data-option={option.type}
            data-result={accent === null ? undefined : isVictory ? 'right' : 'wrong'}
            style={{
              minWidth: 0,
              border: `1.5px solid ${accent === null ? withOpacity(roles.outline, 0.5) : argb(accent)}`,
              // Smaller on a narrow screen, so that a long word of a name still fits its cell.
              fontSize: 'clamp(11px, 4vw, 15px)',
              fontWeight: 800,
              lineHeight: 1.2,
              textAlign: 'center',
              whiteSpace: 'normal',
              overflowWrap: 'anywhere',
              color: accent === null ? argb(roles.onSurface) : tintedText(accent, fill),
            }}
          >
            {option.name}
          </TangibleButton>
        );
      })}
    </Box>
  );
});
