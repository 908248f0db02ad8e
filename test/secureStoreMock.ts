/** An in-memory stand-in for the device keychain, shared by every test file's module registry. */
const memory = new Map<string, string>();

export const secureStoreMock = {
  memory,
  getItemAsync: jest.fn(async (key: string) => memory.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    memory.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    memory.delete(key);
  }),
};
