// Everything of the browser build's signed-in and later screens that the first load does not
// carry (see index.web.ts): the screens, the tab bar and the work that waits for the first screen.
export { laterWork } from '../laterWork';
export { Tabbar } from '../components/chrome/Tabbar';
export { screens } from './screens';
