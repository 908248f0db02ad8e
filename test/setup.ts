import './textEncoding';
import Ionicons from '@expo/vector-icons/Ionicons';

import { setLogSink } from '@/core/log';
import { secureStoreMock } from './secureStoreMock';

// The app's config as a build made with EAS_PROJECT_ID carries it (jest has no embedded one).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const app = jest.requireActual('../app.json').expo;
  const expoConfig = { ...app, extra: { ...app.extra, eas: { projectId: 'proyecto-de-prueba' } } };
  return { ...actual, __esModule: true, default: Object.create(actual.default, { expoConfig: { value: expoConfig } }) };
});

jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock').secureStoreMock);

// The real module complains about Expo Go at import; tests drive push through a fake service.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[prueba]' })),
  setNotificationHandler: jest.fn(),
}));

// The web view needs its native module at import; in tests it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// The app hands answers to the screens once a frame; tests take each as it comes, within `act`,
// on the real microtask queue (taken now, before any test puts in fake timers of its own).
const mockRealMicrotask = queueMicrotask;
jest.mock('@/core/loader/answersInFrame', () => ({
  drawAnswersTogether: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock's factory loads its own modules
    (require('@tanstack/react-query') as typeof import('@tanstack/react-query')).notifyManager.setScheduler(mockRealMicrotask),
}));

// The icon font otherwise loads in the background during the first test that draws an icon.
beforeAll(() => Ionicons.loadFont());

// The developer log stays quiet in tests, also while a finished test's screens unmount and
// cancel their loads; a test that reads the log installs its own sink.
const quietLog = () => undefined;
setLogSink(quietLog);

beforeEach(() => {
  secureStoreMock.memory.clear();
  setLogSink(quietLog);
});

afterEach(() => {
  // Answers a test's loaders held, and requests it sent ahead, are the test's, not the next one's.
  // Required here, not imported above: loaded before the test file, the cache would bring the app's
  // storage in ahead of the test's own mocks of the platform modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
  (require('@/core/loader/requestCache') as typeof import('@/core/loader/requestCache')).requestCache.clear();
});
