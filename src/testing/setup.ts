// Only what has a native side is replaced here. Tests use the real navigator and the real store.

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('expo-video', () => {
  const { useMemo } = require('react');
  return {
    VideoView: 'VideoView',
    useVideoPlayer: (source: unknown, setUp: (player: object) => void) =>
      useMemo(() => {
        const player = {
          source,
          status: 'readyToPlay',
          play: jest.fn(),
          addListener: () => ({ remove() {} }),
        };
        setUp(player);
        return player;
      }, [source, setUp]),
  };
});

jest.mock('react-native-maps', () => ({ __esModule: true, default: 'MapView', Marker: 'Marker' }));

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// React reports bare text, duplicate keys and the like as error lines, and so does the navigator
// an action that nobody handled. A test that expects such a line replaces this with its own spy.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...line) => {
    throw new Error(require('node:util').format(...line));
  });
});

// The drawer library still touches a deprecated module as it loads.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => ({ __esModule: true, default() {} }));
