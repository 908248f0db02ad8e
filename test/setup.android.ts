// The intent launcher needs its native module at import on Android (elsewhere it is a stub that
// throws when called): tests that reach it give it their own answers.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  ResultCode: { Success: -1, Canceled: 0, FirstUser: 1 },
}));
