export function SpatialCabinetMemoryScreen() {
  return null;
}
