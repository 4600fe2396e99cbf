import type { ComponentType } from 'react';

import * as iconModule from '@/components/icons';
import type { IconProps } from '@/components/icons';

export interface NamedIcon {
  name: string;
  Icon: ComponentType<IconProps>;
}

// Icons are the capitalised exports (plain, memoised or forwarded components); the image table is
// the module's one other export.
const isIcon = (name: string, value: unknown): value is ComponentType<IconProps> =>
  /^[A-Z]/.test(name) &&
  (typeof value === 'function' || (typeof value === 'object' && value !== null));

/** Every icon the icon module exports, in name order. */
export const galleryIcons: readonly NamedIcon[] = Object.entries(iconModule)
  .flatMap(([name, Icon]) => (isIcon(name, Icon) ? [{ name, Icon }] : []))
  .sort((a, b) => a.name.localeCompare(b.name));
