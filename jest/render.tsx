import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type {
  AppParamList,
  AppRouteName,
  AuthScreenProps,
  AuthStackParamList,
  HomeTabParamList,
  HomeTabScreenProps,
  UnAuthScreenProps,
  UnAuthStackParamList,
} from '../src/navigation';
import { bindSession } from '../src/services';
import { createAppStore, storeSession, type AppStore, type PreloadedSections } from '../src/store';

export interface ProviderOptions {
  /** Starting values of store sections; the rest start fresh. */
  state?: PreloadedSections;
  /** A store to use instead of a fresh one (e.g. the app's singleton). */
  store?: AppStore;
}

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  // Bound while rendering, before any child's effect sends a request; given back on unmount.
  const [unbind] = useState(() => bindSession(storeSession(store)));
  useEffect(() => unbind, [unbind]);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>{children}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Renders inside a fresh store, the safe area and a navigation container; the service client
 * speaks for that store (its token, its sign-out on a 401) until the render is unmounted.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? createAppStore(options.state);
  const result = await render(<Providers store={store}>{ui}</Providers>);
  return { ...result, store };
}

const TestStack = createStackNavigator();

/** What the navigator of a route gives its screen. */
type ScreenPropsOf<Name extends AppRouteName> = Name extends keyof UnAuthStackParamList
  ? UnAuthScreenProps<Name>
  : Name extends keyof AuthStackParamList
    ? AuthScreenProps<Name>
    : Name extends keyof HomeTabParamList
      ? HomeTabScreenProps<Name>
      : never;

/**
 * Renders one screen as the only route of a stack, with the given route name and parameters: a
 * screen that takes its route's props gets them for that name.
 */
export async function renderScreen<Name extends AppRouteName>(
  screen: ComponentType<ScreenPropsOf<Name>> | ComponentType,
  { name, params, ...options }: ProviderOptions & { name?: Name; params?: AppParamList[Name] } = {},
) {
  return renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen
        name={name ?? 'TEST_SCREEN'}
        // One stack for every route under test: the signature has matched the screen to `name`.
        component={screen as ComponentType}
        initialParams={params}
      />
    </TestStack.Navigator>,
    options,
  );
}

/**
 * For a test that renders a component without the providers: the service client speaks for a
 * fresh store until the returned function is called.
 */
export function bindFreshStore(): () => void {
  return bindSession(storeSession(createAppStore()));
}
