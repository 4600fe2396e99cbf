// The drawn map arrives with the screens that show one: the browser build fetches those after
// the first screen.
export { MapViewCanvas as MapView } from './MapViewCanvas';
