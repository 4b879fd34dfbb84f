import { v1 } from 'uuid';

// A version-1 UUID. Its random part only keeps two installations apart, so where the
// platform has no crypto source (Hermes), Math.random serves.
export function timeUuid(): string {
  return v1({ random: randomBytes(16) });
}

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    return globalThis.crypto.getRandomValues(bytes);
  }
  return bytes.map(() => Math.floor(Math.random() * 256));
}
