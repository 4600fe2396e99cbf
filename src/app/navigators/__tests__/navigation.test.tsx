/*
 * Mounts the root navigator on a preloaded store and checks which branch the flags show, then how
 * the global commands change the stacks. The commands and the assertions share `navigationRef`, so
 * a command works only while a container holding that ref is mounted. Commands run inside `act` so
 * that the navigators have settled before the state is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { goBack, navigate, navigationRef, pop, push, replace, reset } from '@/navigation';
import { setLoggedIn } from '@/store/actions';
import { createAppStore, type PreloadedSections } from '@/store/store';
import { expectConsoleError } from '@test/consoleGuard';
import { RootNavigator } from '../RootNavigator';

/**
 * Returns the store so that a test can change a flag after mounting and watch the branch turn.
 */
async function renderApp(state: PreloadedSections) {
  const store = createAppStore(state);
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Gives the deepest focused route: with the home tabs open that is HOME, not the AUTHORIZE or
 * HOME_TAB around it.
 */
const current = () => navigationRef.getCurrentRoute();

describe('root switch', () => {
  // Both values of isLogin must give the same screen, which proves that the onboarding flag is
  // read first.
  it.each([true, false])(
    'shows onboarding while it is due, whatever isLogin (%s) says',
    async (isLogin) => {
      await renderApp({ config: { showOnboarding: true, isLogin } });
      expect(current()?.name).toBe('ONBOARDING');
    },
  );

  it('shows the sign-in screen when signed out', async () => {
    await renderApp({ config: { showOnboarding: false, isLogin: false } });
    expect(current()?.name).toBe('LOGIN');
  });

  it('turns to the home tab when the user signs in, leaving no signed-out screen to go back to', async () => {
    const store = await renderApp({ config: { showOnboarding: false } });
    // Puts a second screen on the signed-out stack, so there is something to go back to before the
    // branch changes.
    await act(() => navigate('VERIFY_OTP', { phoneNumber: '0912345678', verificationId: 'v1' }));
    expect(current()?.name).toBe('VERIFY_OTP');

    // No navigation command is sent here; the changed flag alone makes the root render the other
    // branch.
    await act(() => store.dispatch(setLoggedIn(true)));

    expect(current()?.name).toBe('HOME');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText('VERIFY_OTP')).toBeNull();
  });
});

describe('global commands', () => {
  it('do nothing while the container is not ready, and goBack still answers true', () => {
    // Nothing is rendered in this test, so the ref must have been released when the previous
    // test's tree was unmounted.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('LOGIN');
      push('LOGIN');
      replace('LOGIN');
      pop(2);
      reset('LOGIN');
    }).not.toThrow();
    expect(goBack()).toBe(true);
  });

  it('navigate to a tab from a stacked screen returns to the tab set with that tab', async () => {
    await renderApp({ config: { showOnboarding: false, isLogin: true } });
    await act(() => navigate('BOOKING_DETAIL', { bookingId: 'b1' }));
    expect(current()?.name).toBe('BOOKING_DETAIL');

    await act(() => navigate('WALLET'));

    expect(current()?.name).toBe('WALLET');
    // The first root route is AUTHORIZE and its nested state is the signed-in stack. One route
    // left means that BOOKING_DETAIL was removed rather than covered by a second tab set.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
  });

  it('navigate returns to a screen of that route already in the stack, with the new parameters', async () => {
    await renderApp({ config: { showOnboarding: false, isLogin: true } });
    await act(() => navigate('BOOKING_DETAIL', { bookingId: 'b1' }));
    await act(() => navigate('BOOK_TRIP'));

    // The stack holds HOME_TAB, BOOKING_DETAIL (b1) and BOOK_TRIP. Going to BOOKING_DETAIL again
    // drops BOOK_TRIP and turns b1 into b2, which leaves two routes.
    await act(() => navigate('BOOKING_DETAIL', { bookingId: 'b2' }));

    expect(current()).toMatchObject({ name: 'BOOKING_DETAIL', params: { bookingId: 'b2' } });
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(2);
  });

  it('push adds a second screen of the same route; pop and goBack remove them', async () => {
    await renderApp({ config: { showOnboarding: false, isLogin: true } });
    await act(() => push('BOOKING_DETAIL', { bookingId: 'b1' }));
    // Unlike navigate, push keeps the b1 screen below the b2 one, so two steps back are needed to
    // reach HOME.
    await act(() => push('BOOKING_DETAIL', { bookingId: 'b2' }));
    expect(current()?.params).toEqual({ bookingId: 'b2' });

    // Without a count, pop removes one screen: b2 goes and b1 shows again.
    await act(() => pop());
    expect(current()?.params).toEqual({ bookingId: 'b1' });
    await act(() => {
      expect(goBack()).toBe(true);
    });
    expect(current()?.name).toBe('HOME');
  });

  it('replace swaps the current screen', async () => {
    await renderApp({ config: { showOnboarding: false, isLogin: true } });
    await act(() => navigate('BOOK_TRIP'));
    // BOOK_TRIP gives up its place to LOOKING_DRIVER, so a single step back lands on HOME and not
    // on BOOK_TRIP.
    await act(() => replace('LOOKING_DRIVER', { bookingId: 'b1' }));
    expect(current()?.name).toBe('LOOKING_DRIVER');
    await act(() => goBack());
    expect(current()?.name).toBe('HOME');
  });

  it('reset without parameters gives the route an empty parameter record', async () => {
    await renderApp({ config: { showOnboarding: false, isLogin: true } });
    // Resets the root stack itself, so the route named must be the branch now shown.
    await act(() => reset('AUTHORIZE'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes[0]).toMatchObject({
      name: 'AUTHORIZE',
      params: {},
    });
  });

  it('ignores a route of another branch', async () => {
    // The navigator tells developers of a route it does not have.
    expectConsoleError(/'NAVIGATE' with payload \{"name":"BOOKING_DETAIL".* was not handled/);
    // Signed out, the mounted navigators have no BOOKING_DETAIL, so the command changes nothing.
    await renderApp({ config: { showOnboarding: false, isLogin: false } });
    await act(() => navigate('BOOKING_DETAIL', { bookingId: 'b1' }));
    expect(current()?.name).toBe('LOGIN');
  });
});
