// The name under which a game's metadata file exports its entry: the id in
// lower camel case with `Metadata` appended, except for five ids that keep an
// underscore or a capital D. Plain TypeScript without imports, so the build
// reads it too.

const ENTRY_NAME_EXCEPTIONS: Readonly<Record<string, string>> = Object.freeze({
  game_2048: 'game_2048Metadata',
  target_10: 'target_10Metadata',
  block_count_3d: 'blockCount_3dMetadata',
  maze_nav_3d: 'mazeNav3DMetadata',
  wireframe_3d_rotation: 'wireframe3DRotationMetadata',
});

/** The name under which a game's metadata file exports its entry. */
export function entryNameFor(id: string): string {
  if (Object.hasOwn(ENTRY_NAME_EXCEPTIONS, id)) return ENTRY_NAME_EXCEPTIONS[id];
  // Lower camel case: each later word's first character upper-cased (a digit stays as it is).
  return `${id.replace(/_(.)/g, (_, first: string) => first.toUpperCase())}Metadata`;
}
