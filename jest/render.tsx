import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type PreloadedSections } from '../src/store';

export interface ProviderOptions {
  /** Starting values of store sections; the rest start fresh. */
  state?: PreloadedSections;
  /** A store to use instead of a fresh one (e.g. the app's singleton). */
  store?: AppStore;
}

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>{children}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Renders inside a fresh store, the safe area and a navigation container. Code that reaches the
 * store through the app's singleton (the service client) still sees the singleton.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? createAppStore(options.state);
  const result = await render(<Providers store={store}>{ui}</Providers>);
  return { ...result, store };
}

const TestStack = createStackNavigator();

/** Renders one screen as the only route of a stack, with the given route name and parameters. */
export async function renderScreen(
  screen: ComponentType,
  {
    name = 'TEST_SCREEN',
    params,
    ...options
  }: ProviderOptions & { name?: string; params?: object } = {},
) {
  return renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen name={name} component={screen} initialParams={params} />
    </TestStack.Navigator>,
    options,
  );
}
