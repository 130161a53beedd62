import { ScrollView, StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Header } from '@/components/landing/Header';
import { ScrollingText } from '@/components/landing/ScrollingText';
import { ServiceCard } from '@/components/landing/ServiceCard';
import { VideoHeader } from '@/components/landing/VideoHeader';
import { Screen } from '@/components/ui/Screen';
import { noticeMessage } from '@/data/landing';
import { palette } from '@/theme/colors';

export default function LandingScreen() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <Screen>
        <Header />
        <ScrollView style={styles.page}>
          <ScrollingText message={noticeMessage} />
          <VideoHeader />
          <ServiceCard />
        </ScrollView>
      </Screen>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.ground },
});
