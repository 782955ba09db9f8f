// The per-script font modules the build serves (scripts/script_fonts.ts): each lists its family's faces
// and names the cache the service worker keeps their files in.
declare module 'virtual:script-font/*' {
  const faces: readonly import('./script_fonts').ScriptFontFace[];
  export default faces;
  export const cacheName: string;
}
