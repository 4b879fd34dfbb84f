import { SocketFailure } from './socketFailure';

// The browser does not say which address it reached: the unspecified IPv4 address stands in.
const UNKNOWN_ADDRESS = Uint8Array.of(0, 0, 0, 0);

// A browser has no DNS lookup. A response of any kind from the host shows that its name
// resolved and the host is reachable, so that answers one address of unknown value; no
// response fails with a SocketFailure, as a failed lookup does.
export async function lookupHost(host: string): Promise<Uint8Array[]> {
  try {
    await fetch(`https://${host}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
  } catch (error) {
    throw new SocketFailure(`Failed host lookup: '${host}'`, { cause: error });
  }
  return [UNKNOWN_ADDRESS];
}
