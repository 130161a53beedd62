import logo from '@assets/images/palmiricon.png';
import { CommonActions, type NavigationState, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { Screen } from '@/components/ui/Screen';
import type { ScreenProps } from '@/navigation/routes';
import { windowSize } from '@/theme/layout';

const SPLASH_MS = 3000;

/** The action that takes the splash away, and leaves a screen that the header has opened over it. */
function leaveSplash(splashKey: string) {
  return (stack: NavigationState) => {
    const routes = stack.routes.filter(({ key }) => key !== splashKey);
    if (!routes.some(({ name }) => name === 'virandelHome')) {
      return { ...StackActions.replace('virandelHome'), target: stack.key };
    }
    // A link brings the splash back while the app runs, and one landing page is enough.
    return stack.routes.at(-1)?.key === splashKey
      ? StackActions.popTo('virandelHome')
      : CommonActions.reset({ ...stack, index: routes.length - 1, routes });
  };
}

export default function SplashScreen({ navigation, route }: ScreenProps<'splash'>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.dispatch(leaveSplash(route.key)), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation, route.key]);

  return (
    <Screen contentStyle={styles.centre}>
      <Picture source={logo} fit="contain" label="Virandel Tourism" style={styles.logo} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: windowSize.width * 0.6, height: windowSize.height * 0.3 },
});
