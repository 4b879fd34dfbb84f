// Answers each lookup with the addresses the test set, or fails as the test says.
export const dnsProbeFake = {
  lookups: [] as string[],
  addresses: [Uint8Array.of(93, 184, 215, 14)] as Uint8Array[],
  failWith: undefined as Error | undefined,
  reset() {
    this.lookups = [];
    this.addresses = [Uint8Array.of(93, 184, 215, 14)];
    this.failWith = undefined;
  },
};

export async function lookupHost(host: string): Promise<Uint8Array[]> {
  dnsProbeFake.lookups.push(host);
  if (dnsProbeFake.failWith) throw dnsProbeFake.failWith;
  return dnsProbeFake.addresses;
}
