// The bundler picks nativeDriver.web.ts in the browser; elsewhere animations run on the UI thread.
export const canUseNativeDriver = true;
