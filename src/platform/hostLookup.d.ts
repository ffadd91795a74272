/** One address a host name resolves to. */
export interface HostAddress {
  /** The raw address, e.g. "93.184.215.14" or "2606:2800:21f:cb07:6820:80da:af6b:8b2c". */
  readonly address: string;
  readonly family: 'IPv4' | 'IPv6';
}

/** Resolves host names. */
export interface HostLookup {
  /**
   * The addresses of `host` for any address family, in the resolver's order; an empty list
   * when the name does not resolve.
   * @throws HostLookupNetworkError when the resolver cannot be reached within `timeoutMs`
   */
  lookup(host: string, timeoutMs: number): Promise<readonly HostAddress[]>;
}

/** The host lookup of the running platform (`hostLookup.native.ts`, `hostLookup.web.ts`). */
export declare const hostLookup: HostLookup;
