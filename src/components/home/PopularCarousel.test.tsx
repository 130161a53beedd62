/*
 * Checks the carousel's timer on a fake clock, which is set up before rendering because the
 * interval starts on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { PopularCarousel } from './PopularCarousel';

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <NavigationContainer>
      <PopularCarousel />
    </NavigationContainer>,
  );
});

test('brings the next card every 2000 ms, and the first after the last', () => {
  jest.advanceTimersByTime(1999);
  expect(scrollTo).not.toHaveBeenCalled();

  // Brings the clock to 10,000 ms, which makes five steps. Four cards lie 196 apart, so the fourth
  // step returns to 0.
  jest.advanceTimersByTime(8001);
  expect(scrollTo.mock.calls).toEqual([196, 392, 588, 0, 196].map((x) => [{ x, animated: true }]));
});

test('leaves no timer behind', () => {
  screen.unmount();
  jest.advanceTimersByTime(0);
  expect(jest.getTimerCount()).toBe(0);
});
