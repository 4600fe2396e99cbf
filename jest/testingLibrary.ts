import { configure } from '@testing-library/react-native';

// A waiting query ends as soon as what it waits for is drawn; on a loaded machine a screen's
// local answer can take longer than the library's default second to arrive.
configure({ asyncUtilTimeout: 5_000 });
