// On Android and iOS alerts are the system's own; nothing is drawn by the app.
export function AlertHost() {
  return null;
}
