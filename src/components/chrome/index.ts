export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Tabbar } from './Tabbar';
export type { TabbarOptions } from './Tabbar';
export { MenuItem } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
