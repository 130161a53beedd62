import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';
import type { DrawerParamList, RootStackParamList } from '@/navigation/routes';
import { AppFrame } from '@/routes/_layout';
import type { CartItem } from '@/store/CartItem';
import { CartProvider, useCart } from '@/store/CartProvider';

type Scope = Pick<typeof screen, 'getByRole'>;

const navigation = createNavigationContainerRef<DrawerParamList>();

function App({ children }: { children: ReactNode }) {
  return (
    <CartProvider>
      {children}
      <AppFrame ref={navigation} />
    </CartProvider>
  );
}

/**
 * Starts the whole app at an address (or, without one, from the launcher) with `items` in My Tour.
 * Time stands still until the test calls `wait`.
 */
export async function launchApp(path?: string, items: readonly CartItem[] = []) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Alert, 'alert').mockImplementation();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(path ? `velmor:/${path}` : null);

  const { result: cart } = renderHook(useCart, { wrapper: App });
  await act(async () => {
    for (const item of items) cart.current.dispatch({ type: 'ADD_ITEM', payload: item });
  });

  return {
    items: () => cart.current.state.items,
    /** The names on the root stack, bottom first. */
    stack: () => navigation.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name),
    params: () => navigation.getCurrentRoute()?.params,
    open: <Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]) =>
      act(async () => navigation.dispatch(CommonActions.navigate(name, params))),
    goBack: () => act(async () => navigation.goBack()),
  };
}

export function wait(milliseconds: number) {
  return act(() => jest.advanceTimersByTimeAsync(milliseconds));
}

export function press(name: string | RegExp, scope: Scope = screen) {
  return act(async () => {
    // Not returned: a handler that waits for the visitor's next step would never let go.
    fireEvent.press(scope.getByRole('button', { name }));
  });
}

/** Two touches that Android had queued, and hands over with no render between them. */
export function pressTwice(name: string, scope: Scope = screen) {
  const button = scope.getByRole('button', { name });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/** The alert that Android was last asked to show. */
export function lastAlert() {
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.lastCall ?? [];
  return {
    title,
    message,
    buttons: buttons?.map(({ text }) => text),
    cancelable: options?.cancelable,
    press: (label: string) =>
      act(async () => buttons?.find(({ text }) => text === label)?.onPress?.()),
    /** What Android does to an open alert when it is asked for another. */
    takeAway: () => act(async () => options?.onDismiss?.()),
  };
}
