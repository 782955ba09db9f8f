import { registerSW } from 'virtual:pwa-register';

/** Registers the service worker that precaches the whole app for offline use. */
export function registerOfflineSupport(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({
    immediate: true,
    onRegisterError: (error: unknown) => console.error('Service worker registration failed:', error),
  });
}
