/*
 * Runs the caller's callback on the hardware back button while the caller is mounted.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { UseBackAction } from './types';

export const useBackAction: UseBackAction = (onBack) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // `true` marks the press as handled, so the default back action does not run as well.
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
};
