/**
 * The host of the event server's configured address; scheme, port, path and credentials are
 * dropped, since requests always go to https on the default port.
 * @throws when the address has no host
 */
export function eventServerHost(baseUrl: string): string {
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(baseUrl.trim())?.[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  if (!host) throw new Error(`The event server address has no host: ${baseUrl}`);
  return host.toLowerCase();
}
