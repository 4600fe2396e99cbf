// Home: the greeting, the search entry, recent trips or the driver's figures, the banners.
export { Home } from './Home';
export { Message } from './Message';
