import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppStartup, deleteBoxFiles, startUp } from './app';
import { OpfsFileSystem } from './data/box_store/opfs_file_system';
import { registerOfflineSupport } from './pwa';
import { installGlobalErrorHooks } from './utils/error_handler';

const startedAt = performance.now();
installGlobalErrorHooks();
const files = new OpfsFileSystem();
// The first attempt times the whole start from here; a retry times itself.
let firstAttempt = true;
const start = () => {
  const from = firstAttempt ? startedAt : performance.now();
  firstAttempt = false;
  return startUp(files, from);
};

// The service worker precaches the whole app, which the first frame does not need: it registers once
// start-up is on screen and the page has gone idle.
const registerWhenIdle = () => {
  if (typeof requestIdleCallback !== 'function') return registerOfflineSupport();
  requestIdleCallback(() => registerOfflineSupport(), { timeout: 2_000 });
};

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppStartup start={start} resetBox={(box) => deleteBoxFiles(files, box)} afterFirstFrame={registerWhenIdle} />
  </StrictMode>,
);
