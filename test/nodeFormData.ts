declare global {
  var __NodeFormData: typeof FormData;
  var __NodeBlob: typeof Blob;
}

/**
 * For the tests of one file: Node's own FormData and Blob in place of React Native's, so that a
 * form's body reaches the demo backend as a real multipart one.
 */
export function withNodeFormData(): void {
  const appGlobals = { FormData: globalThis.FormData, Blob: globalThis.Blob };
  beforeAll(() => {
    globalThis.FormData = globalThis.__NodeFormData;
    globalThis.Blob = globalThis.__NodeBlob;
  });
  afterAll(() => Object.assign(globalThis, appGlobals));
}
