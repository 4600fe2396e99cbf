import type { AccessibilityProps } from 'react-native';

/**
 * The screen's heading: the header role on phones, a level-one heading in the browser (whose
 * build reads `aria-level`, a prop react-native's own types do not list).
 */
export const screenHeading = { accessibilityRole: 'header', 'aria-level': 1 } as AccessibilityProps;
