import { requireOptionalNativeModule } from 'expo';

import { SocketFailure } from './socketFailure';

export type * from './dnsProbeContract';

type NativeDnsProbe = { lookup(host: string): Promise<number[][]> };

// The host's addresses of any family (IPv4 or IPv6), each as its raw bytes, from the system
// resolver through the app's own module (modules/dns-probe). A name that does not resolve
// fails with a SocketFailure.
export async function lookupHost(host: string): Promise<Uint8Array[]> {
  const native = requireOptionalNativeModule<NativeDnsProbe>('DnsProbe');
  if (!native) throw new Error('The DnsProbe module is not part of this build');
  let addresses: number[][];
  try {
    addresses = await native.lookup(host);
  } catch (error) {
    throw new SocketFailure(`Failed host lookup: '${host}'`, { cause: error });
  }
  return addresses.map((bytes) => Uint8Array.from(bytes));
}
