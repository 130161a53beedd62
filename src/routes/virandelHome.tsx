/*
 * Stacks the landing page's sections in one scrolling column beneath a header. The screen keeps no
 * state, and apart from the notice text its sections get no props, so each brings its own content.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { AboutInfoCard } from '@/components/landing/AboutInfoCard';
import { Header } from '@/components/landing/Header';
import { ImageScroller } from '@/components/landing/ImageScroller';
import { IntroInfoCard } from '@/components/landing/IntroInfoCard';
import { LinksInfoCard } from '@/components/landing/LinksInfoCard';
import { PromoBanner } from '@/components/landing/PromoBanner';
import { ScrollingText } from '@/components/landing/ScrollingText';
import { ServiceCard } from '@/components/landing/ServiceCard';
import { VideoHeader } from '@/components/landing/VideoHeader';
import { VideoScroller } from '@/components/landing/VideoScroller';
import { Screen } from '@/components/ui/Screen';
import { noticeMessage } from '@/data/landing';
import { palette } from '@/theme/colors';

/**
 * The header stands outside the `ScrollView` and so stays in place while the sections move.
 * `PaperProvider` wraps everything, because Paper's components take their theme from it; the theme
 * is fixed to the light one and does not follow the device's dark mode.
 */
export default function LandingScreen() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <Screen>
        <Header />
        <ScrollView style={styles.page}>
          <ScrollingText message={noticeMessage} />
          <VideoHeader />
          <ServiceCard />
          <IntroInfoCard />
          <PromoBanner />
          <VideoScroller />
          <ImageScroller />
          <AboutInfoCard />
          <LinksInfoCard />
        </ScrollView>
      </Screen>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.ground },
});
