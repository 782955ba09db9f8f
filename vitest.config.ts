import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { builtGamesPlugin } from './scripts/built_games.ts';
import { scriptFontsPlugin } from './scripts/script_fonts.ts';

export default defineConfig({
  // The app imports the modules these plugins serve: the built games, the script fonts.
  plugins: [react(), builtGamesPlugin(), scriptFontsPlugin()],
  test: {
    environment: 'jsdom',
    globals: true,
    // The timing bench's own figures are tested beside it.
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    // Screen tests render MUI in jsdom; on a busy machine one can take several seconds.
    testTimeout: 20_000,
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
