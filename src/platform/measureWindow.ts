/*
 * Reads the window's current size afresh on every call.
 */
import { Dimensions } from 'react-native';
import type { MeasureWindow } from './types';

export const measureWindow: MeasureWindow = () => Dimensions.get('window');
