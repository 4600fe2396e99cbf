export { RootNavigator } from './RootNavigator';
export { navOptionHandler } from './navOptions';
