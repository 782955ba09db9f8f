import { describeScreenAccessibility } from './accessibility';

// The accessibility check itself and every screen of the app (see accessibility.ts).
describeScreenAccessibility();
