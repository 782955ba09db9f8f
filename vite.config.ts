import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { builtGamesPlugin } from './scripts/built_games.ts';
import { licenseNoticesPlugin } from './scripts/licenses.ts';
import { scriptFontCaching, scriptFontsPlugin } from './scripts/script_fonts.ts';

/**
 * index.html's Content-Security-Policy allows no inline script, and the dev server's hot reload needs one
 * (and a socket to the server): the built app keeps the policy, the dev server serves the page without it.
 */
function contentSecurityPolicyInBuildOnly(): Plugin {
  return {
    name: 'content-security-policy-in-build-only',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
  };
}

// The app must work fully offline after one visit, so the service worker
// precaches the shell, every lazily loaded chunk (games, languages, workers)
// and every asset under public/. The fonts of the scripts beyond the app
// font's are the exception: each family is cached when its language is first
// used, so a first visit fetches no other script's fonts.
export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyInBuildOnly(),
    // The ids of the built games for the start-up, and the loaders of their entries.
    builtGamesPlugin(),
    // Open-source notices of the shipped packages, for the licences page.
    licenseNoticesPlugin(),
    // The bundled fonts of the scripts the app font lacks, one module per script; CJK cut down to the texts.
    scriptFontsPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      // public/ is copied into dist/, where the glob below finds its files; listing them here as well
      // (or letting the plugin add the manifest's icons) would precache each of them twice.
      includeManifestIcons: false,
      manifest: {
        name: 'Vexora Games',
        short_name: 'Vexora Games',
        description: 'Brain-training mini-games for logic, maths, memory, attention, words and spatial skills.',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'any',
        background_color: '#F8FAFC',
        theme_color: '#6366F1',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The plugin adds the web manifest itself.
        globPatterns: ['**/*.{js,css,html,woff,woff2,png,svg,ico,txt,json}'],
        ...scriptFontCaching(),
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // A font is a file of its own, however small (the emoji subset is a few KB): the browser fetches it only
    // once a page shows one of its characters, and it is not held in the bundle of every page.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // Every chunk is precached, so the imports of a lazily loaded screen come from the cache as soon as its
    // chunk is parsed; preloading them from script would add a link and a fetch per import to the main
    // thread, in the middle of the render that asked for the screen. The app itself (main.tsx, which the
    // page's entry imports once the first frame is painted) is the exception: its whole first load is
    // fetched at once, compiled as it streams in, and not one import after another.
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html' || /(^|\/)main-[\w-]+\.js$/.test(file) ? deps : [],
    },
    rolldownOptions: {
      output: {
        // Chromium compiles every function of a chunk so marked while the file streams in, on a
        // background thread, instead of one by one on the main thread when each is first called.
        // A chunk is loaded when its screen is opened, and most of its functions then run.
        postBanner: '//# allFunctionsCalledOnLoad',
        codeSplitting: {
          // React DOM in a chunk of its own, compiled beside the rest of the start-up code.
          groups: [{ name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
});
