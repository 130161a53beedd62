import { useEffect, useRef } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { dragHandlers } from '@/platform/dragHandlers';

const STEP_MS = 20;
const RESUME_MS = 1000;
const LONGEST_STEP = 3;
const ECHO_DISTANCE = 8;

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
    let lastTick = Date.now();
    const stepTimer = setInterval(() => {
      // Android fires a timer only with a frame, so a late tick has to go further to keep the speed.
      const steps = Math.min(Math.abs(Date.now() - lastTick) / STEP_MS, LONGEST_STEP);
      lastTick = Date.now();
      if (!isRunning.current || !scrollView.current) return;

      const next = position.current + steps;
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
    const { x } = nativeEvent.contentOffset;
    // Its own steps are reported back late, and following them would make it stutter.
    const isEcho = isRunning.current && Math.abs(x - position.current) < ECHO_DISTANCE;
    if (!isEcho) position.current = x;
  };

  return {
    ref: scrollView,
    scrollEventThrottle: 16,
    onScroll: follow,
    ...dragHandlers(pause, resumeSoon),
  };
}
