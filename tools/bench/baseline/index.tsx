// The app's libraries around one empty screen: what the app's start-up time is held against.
import '@expo/vector-icons/FontAwesome5';
import '@expo/vector-icons/Ionicons';
import '@expo/vector-icons/MaterialCommunityIcons';
import '@expo/vector-icons/MaterialIcons';
import 'expo-image';
import 'expo-status-bar';
import 'expo-video';
import 'expo-web-browser';
import 'react-native-element-dropdown';
import 'react-native-keyboard-controller';
import 'react-native-reanimated';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Appbar, Menu, PaperProvider } from 'react-native-paper';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

// The kit is bundled component by component, and only those that are named.
export const kit = { Appbar, Menu, PaperProvider };

function EmptyScreen() {
  return null;
}

function EmptyStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Empty screen" component={EmptyScreen} />
    </Stack.Navigator>
  );
}

function Baseline() {
  return (
    <NavigationContainer>
      <Drawer.Navigator>
        <Drawer.Screen name="Stack" component={EmptyStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Baseline);
