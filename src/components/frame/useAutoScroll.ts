import { useEffect, useRef } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { dragHandlers } from '@/platform/dragHandlers';

const STEP_MS = 20;
const RESUME_MS = 1000;

/**
 * The props that make a horizontal scroll view creep along by itself, starting over at `wrapWidth`.
 * It moves fifty times a second, so everything is kept in refs and nothing is drawn again.
 */
export function useAutoScroll(wrapWidth: number) {
  const scrollView = useRef<ScrollView>(null);
  const position = useRef(0);
  const isRunning = useRef(true);
  const resumeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const stepTimer = setInterval(() => {
      if (!isRunning.current || !scrollView.current) return;
      const next = position.current + 1;
      position.current = next < wrapWidth ? next : 0;
      scrollView.current.scrollTo({ x: position.current, animated: false });
    }, STEP_MS);
    return () => {
      clearInterval(stepTimer);
      clearTimeout(resumeTimer.current);
    };
  }, [wrapWidth]);

  function pause() {
    isRunning.current = false;
    clearTimeout(resumeTimer.current);
  }

  function resumeSoon() {
    clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(() => {
      isRunning.current = true;
    }, RESUME_MS);
  }

  const follow: ScrollViewProps['onScroll'] = ({ nativeEvent }) => {
    position.current = nativeEvent.contentOffset.x;
  };

  return {
    ref: scrollView,
    scrollEventThrottle: 16,
    onScroll: follow,
    ...dragHandlers(pause, resumeSoon),
  };
}
