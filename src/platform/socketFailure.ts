// A failure of the network below HTTP: a host that does not resolve, a connection refused or
// lost. Callers tell it from other failures to say "offline" rather than "broken".
export class SocketFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketFailure';
  }
}
