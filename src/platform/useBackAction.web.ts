import type { UseBackAction } from './types';

// A browser's back button belongs to its history, and `BackHandler` logs an error there.
export const useBackAction: UseBackAction = () => {};
