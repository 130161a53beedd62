/*
 * Hands both callbacks to the scroll view's own drag events.
 */
import type { DragHandlers } from './types';

export const dragHandlers: DragHandlers = (onBegin, onEnd) => ({
  onScrollBeginDrag: onBegin,
  onScrollEndDrag: onEnd,
});
