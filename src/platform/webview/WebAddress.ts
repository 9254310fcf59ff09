// Any character a browser would strip or skip while parsing an address (spaces, tabs, line
// breaks, other controls): "java\tscript:" reads as "javascript:" there.
const HTTP_ADDRESS = /^https?:\/\/[^\s/?#\\\u0000-\u001f\u007f]+([/?#][^\s\u0000-\u001f\u007f]*)?$/i;

/**
 * The address when the web page screen may open it: only http and https addresses with a host.
 * Everything else ("javascript:", "file:", "intent:", "data:", malformed text) gives null.
 */
export function openableWebAddress(address: string): string | null {
  return HTTP_ADDRESS.test(address) ? address : null;
}
