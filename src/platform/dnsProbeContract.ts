// What the app needs of a host lookup: both forms and the test fake answer to
// `DnsProbeService`.
export type DnsProbeService = {
  lookupHost: (host: string) => Promise<Uint8Array[]>;
};
