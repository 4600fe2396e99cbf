import { loadLaterChunk } from '@/screens/laterChunk';
import { lazyScreen } from '@/screens/lazyScreen';

// The bar comes with the signed-in screens, which the first load does not carry.
export const TabBar = lazyScreen(() => loadLaterChunk(), 'Tabbar', null);
