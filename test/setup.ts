import { setLogSink } from '@/core/log';
import { secureStoreMock } from './secureStoreMock';

jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock').secureStoreMock);

beforeEach(() => {
  secureStoreMock.memory.clear();
  // The developer log stays quiet in tests; a test that reads it installs its own sink.
  setLogSink(() => undefined);
});

afterEach(() => {
  setLogSink(null);
});
