/** Android and iOS load no web content of the app's own: there is no policy to install. */
export function installContentSecurityPolicy(): void {}
