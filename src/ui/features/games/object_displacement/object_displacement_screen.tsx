export function ObjectDisplacementScreen() {
  return null;
}
