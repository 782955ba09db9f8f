// A naive subitize flash, loaded into the game's own page beside the game:
// the flash as a plain React screen would time it. A timeout shows a round
// by a state change (its dots, and its numbers on the four choices), another
// of 600 ms hides it by the next (the dots give way to the question), and
// React renders each change when its scheduler gets to it. It draws with the
// app's own widgets and colours, a tree the size of the game's on those
// frames. Each change is marked as the app's steps are: the first mutation
// of its tree after the change was asked for adds a paint marker.
//
// It lies over the game's screen, ignoring the pointer and hidden from
// screen readers, and carries none of the attributes the bench finds the
// game's parts by.

import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  DOT_AREA_PX,
  generateSubitizingRound,
  type SubitizingRound,
} from '../../../src/ui/features/games/subitizing_rush/subitizing_rush_engine';
import { argb, StatusColors, withOpacity } from '../../../src/utils/colors';
import { seededRng } from '../../../src/utils/random';
import { TangibleButton, TangibleContainer } from '../../../src/widgets/tangible';
import type { NaiveFlashWindow } from '../bench_api';
import type { BenchWindow } from '../page_recorder';

const AMBER = StatusColors.amber;

interface Plan {
  readonly ms: number;
  /** The wait before each flash. */
  readonly waits: readonly number[];
  readonly rounds: readonly SubitizingRound[];
  /** Names the change about to be made, for the marker of the first mutation after it. */
  readonly changing: (id: string) => void;
  readonly done: () => void;
}

function NaiveSubitize({ plan }: { readonly plan: Plan }) {
  const [round, setRound] = useState(plan.rounds[0]!);
  const [flashing, setFlashing] = useState(false);
  useEffect(() => {
    let j = 0;
    let timer: ReturnType<typeof setTimeout>;
    const show = () => {
      plan.changing(`naive${j}`);
      setRound(plan.rounds[j]!);
      setFlashing(true);
      timer = setTimeout(hide, plan.ms);
    };
    const hide = () => {
      plan.changing(`naive${j}-off`);
      setFlashing(false);
      if (++j === plan.waits.length) return plan.done();
      timer = setTimeout(show, plan.waits[j]);
    };
    timer = setTimeout(show, plan.waits[0]);
    return () => clearTimeout(timer);
  }, [plan]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <TangibleContainer radius={24} padding={0} height={DOT_AREA_PX} sx={{ overflow: 'hidden' }}>
        <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
          {flashing ? (
            <Box sx={{ position: 'absolute', left: 0, top: 0, width: DOT_AREA_PX, height: DOT_AREA_PX }}>
              {round.dots.map((dot, index) => (
                <div
                  key={index}
                  style={{
                    position: 'absolute',
                    borderRadius: '50%',
                    left: dot.x * DOT_AREA_PX,
                    top: dot.y * DOT_AREA_PX,
                    width: 2 * dot.radius,
                    height: 2 * dot.radius,
                    backgroundColor: argb(AMBER),
                    boxShadow: `0 0 8px 2px ${withOpacity(AMBER, 0.4)}`,
                  }}
                />
              ))}
            </Box>
          ) : (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 26,
                fontWeight: 700,
                letterSpacing: '1.5px',
              }}
            >
              HOW MANY DOTS?
            </Box>
          )}
        </Box>
      </TangibleContainer>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        {round.options.map((value, index) => (
          <TangibleButton
            key={index}
            onPressed={() => undefined}
            showBorder
            radius={16}
            padding={{ horizontal: 4, vertical: 16 }}
            style={{ flex: '1 1 0', minWidth: 0, fontSize: 32, fontWeight: 700 }}
          >
            {value}
          </TangibleButton>
        ))}
      </Box>
    </Box>
  );
}

(window as unknown as NaiveFlashWindow).__timingBenchNaiveFlash = (ms, waits, seed) =>
  new Promise((resolve) => {
    const w = window as unknown as BenchWindow;
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.style.cssText = 'position:fixed;left:0;bottom:0;width:390px;pointer-events:none;z-index:2147483646';
    document.body.appendChild(host);
    let pending: string | null = null;
    new MutationObserver(() => {
      if (pending !== null) w.__timingBenchMark(pending);
      pending = null;
    }).observe(host, { subtree: true, childList: true, attributes: true, characterData: true });
    const rng = seededRng(seed);
    const plan: Plan = {
      ms,
      waits,
      rounds: waits.map(() => generateSubitizingRound(rng)),
      changing: (id) => (pending = id),
      done: resolve,
    };
    createRoot(host).render(<NaiveSubitize plan={plan} />);
  });
