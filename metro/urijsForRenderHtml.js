// react-native-render-html resolves a link against the page's base address with urijs (the whole
// of it); the app hands it fragments with no base address, and the platform's URL does the rest.
function URI(address) {
  const text = String(address);
  return {
    absoluteTo(base) {
      try {
        return URI(new URL(text, base.href()).href);
      } catch {
        return URI(text);
      }
    },
    href: () => text,
  };
}

module.exports = URI;
module.exports.default = URI;
