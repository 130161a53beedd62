import type { DragHandlers } from './types';

// A scroll view's own drag events never fire in a browser.
export const dragHandlers: DragHandlers = (onBegin, onEnd) => ({
  onTouchMove: onBegin,
  onTouchEnd: onEnd,
  onTouchCancel: onEnd,
});
