/*
 * Checks the self-scrolling strip through what it asks of `scrollTo`, with a fake clock in place
 * of real time. The helpers move the clock or play a finger on the strip.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';
import { HorizontalMenu } from './HorizontalMenu';

/**
 * `jest.mocked` only changes the type, so this relies on the test setup having replaced `scrollTo`
 * with a mock.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const onRender = jest.fn();

/** The offset that the strip has last asked for, once the time has passed. */
function offsetAfter(milliseconds: number) {
  jest.advanceTimersByTime(milliseconds);
  const [request] = scrollTo.mock.lastCall ?? [];
  // `scrollTo` also accepts plain numbers, hence the check before `x` is read.
  return typeof request === 'object' ? request.x : undefined;
}

/**
 * Returns the release as a function, so that a test decides how long the finger stays down:
 * `drag(200)()` lets go at once.
 */
function drag(x: number) {
  const strip = screen.getByLabelText('Categories');
  fireEvent(strip, 'scrollBeginDrag');
  fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x } } });
  return () => fireEvent(strip, 'scrollEndDrag');
}

beforeEach(() => {
  // Has to come before `render`, which starts the interval and reads the clock.
  jest.useFakeTimers();
  render(
    <NavigationContainer>
      <Profiler id="strip" onRender={onRender}>
        <HorizontalMenu />
      </Profiler>
    </NavigationContainer>,
  );
});

test('steps by 1 every 20 ms and starts over at 1020, without being drawn again', () => {
  onRender.mockClear();
  expect(offsetAfter(100)).toBe(5);
  // 20,280 ms are 1014 steps, and 5 + 1014 = 1019, the last offset before the wrap.
  expect(offsetAfter(20_280)).toBe(1019);
  expect(offsetAfter(20)).toBe(0);
  expect(onRender).not.toHaveBeenCalled();
});

test('rests from a drag until 1000 ms after the last one, then goes on from there', () => {
  expect(offsetAfter(20)).toBe(1);
  drag(200)();
  expect(offsetAfter(900)).toBe(1);

  const letGo = drag(300);
  // The extra 10 ms put the later resumption halfway between two ticks, so which of the two timers
  // fires first cannot matter.
  expect(offsetAfter(5010)).toBe(1);
  letGo();
  expect(offsetAfter(999)).toBe(1);
  expect(offsetAfter(20)).toBe(301);
});

test('follows a fling, but not the late report of its own step', () => {
  const report = (x: number) =>
    fireEvent.scroll(screen.getByLabelText('Categories'), {
      nativeEvent: { contentOffset: { x } },
    });
  expect(offsetAfter(100)).toBe(5);
  // 3 is within 8 of the position 5 and counts as an echo, while 400 is far enough away to be
  // taken over.
  report(3);
  expect(offsetAfter(20)).toBe(6);
  report(400);
  expect(offsetAfter(20)).toBe(401);
});

test('leaves no timer behind', () => {
  drag(200)();
  screen.unmount();
  jest.advanceTimersByTime(0);
  expect(jest.getTimerCount()).toBe(0);
});
