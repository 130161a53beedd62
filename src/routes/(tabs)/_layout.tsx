import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TabsParamList } from '@/navigation/routes';
import { Colors } from '@/theme/colors';
import { useScheme } from '@/theme/useScheme';
import TabTwoScreen from './explore';
import Index from './index';

const Stack = createNativeStackNavigator<TabsParamList>();

export default function StackLayout() {
  const { background, tint } = Colors[useScheme()];
  return (
    <Stack.Navigator
      screenOptions={{ headerStyle: { backgroundColor: background }, headerTintColor: tint }}
    >
      {/* On Android, a header that is removed as soon as it is mounted can crash the app. */}
      <Stack.Screen
        name="index"
        component={Index}
        options={{ title: 'Home', headerShown: false }}
      />
      <Stack.Screen name="explore" component={TabTwoScreen} options={{ title: 'Explore' }} />
    </Stack.Navigator>
  );
}
