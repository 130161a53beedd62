/*
 * Builds the explanatory sections of a sample page, each a Collapsible around a paragraph, some
 * with a link, a picture or an animation. The text is fixed here and there is no state, since each
 * Collapsible holds its own open flag. Because a closed one does not render its children, the
 * picture and the waving hand are mounted only while their section is open.
 */
import sampleLogo from '@assets/images/sample_logo.png';
import { StyleSheet } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { spacing } from '@/theme/layout';
import { Fonts } from '@/theme/typography';
import { Collapsible } from './Collapsible';
import { ExternalLink } from './ExternalLink';
import { ThemedText } from './ThemedText';
import { WavingHand } from './WavingHand';

/**
 * Sets a file name, key or call in semi-bold within a paragraph. Nested in another ThemedText, it
 * flows with the sentence around it; children is typed as a string, so it takes no further
 * elements.
 */
function Term({ children }: { children: string }) {
  return <ThemedText look="semiBold">{children}</ThemedText>;
}

/**
 * JSX drops the line break between text and a tag, so the explicit blanks keep a space before a
 * Term that starts a new line.
 */
export function HelpSections() {
  return (
    <>
      <Collapsible title="File-based routing">
        <ThemedText>
          The routes of this group are <Term>routes/(tabs)/index.tsx</Term> and{' '}
          <Term>routes/(tabs)/explore.tsx</Term>. Beside them,{' '}
          <Term>routes/(tabs)/_layout.tsx</Term> sets up the tab navigator.
        </ThemedText>
        <ExternalLink href="https://reactnavigation.org/docs/getting-started">
          Learn more
        </ExternalLink>
      </Collapsible>

      <Collapsible title="Android, iOS, and web support">
        <ThemedText>
          You can open this project on Android, iOS, and the web. To open the web version, press{' '}
          <Term>w</Term> in the terminal running this project.
        </ThemedText>
      </Collapsible>

      <Collapsible title="Images">
        <ThemedText>
          For static images, you can use the <Term>@2x</Term> and <Term>@3x</Term> suffixes to
          provide files for different screen densities
        </ThemedText>
        <Picture source={sampleLogo} fit="contain" label="Sample logo" style={styles.logo} />
        <ExternalLink href="https://reactnative.dev/docs/images">Learn more</ExternalLink>
      </Collapsible>

      <Collapsible title="Light and dark mode components">
        <ThemedText>
          The template behind this page supports light and dark mode: ask{' '}
          <Term>useColorScheme()</Term> which one the phone is in, and choose colours to match.
        </ThemedText>
        <ExternalLink href="https://docs.expo.dev/develop/user-interface/color-themes/">
          Learn more
        </ExternalLink>
      </Collapsible>

      <Collapsible title="Animations">
        <ThemedText>
          The template includes an animated sample, <Term>components/samples/WavingHand.tsx</Term>,
          which greets you below with the help of{' '}
          <ThemedText look="semiBold" style={styles.library}>
            react-native-reanimated
          </ThemedText>
          .
        </ThemedText>
        <WavingHand />
      </Collapsible>
    </>
  );
}

/**
 * The library style goes to a ThemedText directly, because Term takes no style.
 */
const styles = StyleSheet.create({
  logo: { width: 100, height: 100, alignSelf: 'center', marginTop: spacing.md },
  library: { fontFamily: Fonts.mono },
});
