// A page under a Profiler that counts its tree's commits, for screens whose
// stimulus steps must render nothing: the steps write onto their elements,
// so the count stays put while they run.
//
//   const counted = commitCounted(<PebbleFlashScreen />);
//   const game = await openGameScreen(counted.page);
//   const before = counted.commits();
//   ...frames...
//   expect(counted.commits()).toBe(before);

import { Profiler, type ReactNode } from 'react';

export function commitCounted(page: ReactNode) {
  let commits = 0;
  return {
    page: (
      <Profiler id="counted" onRender={() => commits++}>
        {page}
      </Profiler>
    ),
    commits: () => commits,
  };
}
