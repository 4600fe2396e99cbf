/**
 * What a test rendered is unmounted as soon as it ends. The library's own clean-up first waits a
 * turn of the event loop, in which a transition or an answer still under way would update a screen
 * that no test looks at any more.
 */
import { cleanup } from '@testing-library/react-native/pure';

afterEach(() => cleanup());
