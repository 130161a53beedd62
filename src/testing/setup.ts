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
    // Like the library, it builds a new player only for a source that differs by value.
    useVideoPlayer: (source: unknown, setUp: (player: object) => void) => {
      const sourceText = JSON.stringify(source);
      return useMemo(() => {
        const player = {
          source: JSON.parse(sourceText),
          status: 'readyToPlay',
          play: jest.fn(),
          addListener: () => ({ remove() {} }),
        };
        setUp(player);
        return player;
      }, [sourceText, setUp]);
    },
  };
});

jest.mock('react-native-maps', () => ({ __esModule: true, default: 'MapView', Marker: 'Marker' }));

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: jest.fn() }));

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
