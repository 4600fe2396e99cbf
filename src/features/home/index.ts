// Home: the greeting, the search entry, recent trips or the driver's figures, the banners.
import { Home } from './Home';
import { Message } from './Message';

/** The screens of this feature, by the names the route registries give them. */
export const homeScreens = { Home, Message };
