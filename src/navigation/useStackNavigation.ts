import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { DrawerParamList, RootStackParamList } from './routes';

export type StackNavigation = NativeStackNavigationProp<RootStackParamList & DrawerParamList>;

/** The root stack's navigation. An action that names `HomeStack` passes up to the drawer. */
export function useStackNavigation() {
  return useNavigation<StackNavigation>();
}
