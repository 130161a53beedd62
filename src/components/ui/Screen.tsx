/*
 * Gives a screen its full-height background and keeps its content inside the safe area. Screen
 * takes `ground` for itself and hands the remaining props to Content, which picks a plain view, a
 * scroll view or a keyboard-aware one. Because the route name decides the top padding, Screen has
 * to be rendered inside a navigator's screen, where useRoute finds a route.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasDrawerHeader } from '@/navigation/headerVisibility';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';

type Props = {
  /** A form scrolls, and keeps the field being typed in clear of the keyboard. */
  layout?: 'fixed' | 'scroll' | 'form';
  ground?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The root of every screen. Android draws edge to edge; this keeps clear of the system's bars. */
export function Screen({ ground = palette.white, ...content }: Props) {
  const insets = useSafeAreaInsets();
  // A route with a drawer header gets no top inset, so the space is not added a second time below
  // that header: with an inset of 24, such a route is padded by 0 and other routes by 24.
  const paddingTop = hasDrawerHeader(useRoute().name) ? 0 : insets.top;
  return (
    <View
      style={[styles.fill, { backgroundColor: ground, paddingTop, paddingBottom: insets.bottom }]}
    >
      <Content {...content} />
    </View>
  );
}

/**
 * `contentStyle` lands on the view itself when fixed, but on the inner container when scrolling,
 * so there it styles the content that moves and not the viewport.
 */
function Content({ layout = 'fixed', contentStyle, children }: Props) {
  switch (layout) {
    case 'fixed':
      return <View style={[styles.fill, contentStyle]}>{children}</View>;
    case 'scroll':
      return <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>;
    case 'form':
      // "handled" lets a button in the form react to the first tap while the keyboard is up; by
      // default that tap would only close the keyboard.
      return (
        <KeyboardAwareScrollView
          bottomOffset={spacing.xl}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentStyle}
        >
          {children}
        </KeyboardAwareScrollView>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
