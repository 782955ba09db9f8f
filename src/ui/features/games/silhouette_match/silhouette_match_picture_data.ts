// A picture's corners as the page carries them in `data-cubes` (each cube's
// eight corners as [x, y] pairs, to 0.01 px), and back, so a check of the
// page can compare the pictures it shows.

import { CUBE_EDGES, CUBE_FACES, type ObjectPicture } from './silhouette_match_engine';

export const pictureData = (picture: ObjectPicture): string =>
  JSON.stringify(picture.map((cube) => cube.vertices.map((p) => [+p.x.toFixed(2), +p.y.toFixed(2)])));

export function pictureFromData(data: string): ObjectPicture {
  const cubes = JSON.parse(data) as [number, number][][];
  return cubes.map((corners) => ({
    vertices: corners.map(([x, y]) => ({ x, y })),
    edges: CUBE_EDGES,
    faces: CUBE_FACES,
  }));
}
