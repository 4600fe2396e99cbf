export { Tabbar as TabBar } from '@/components/chrome/Tabbar';
