import { CommonActions, type NavigationState } from '@react-navigation/native';
import type { RootStackParamList, ScreenName } from './routes';

/** The action that leaves one screen alone on the stack. */
export function resetTo<Name extends ScreenName>(name: Name, params?: RootStackParamList[Name]) {
  // Only if the stack keeps its key does a browser's history shrink along with it.
  return (stack: NavigationState) =>
    CommonActions.reset({ ...stack, index: 0, routes: [{ name, params }] });
}
