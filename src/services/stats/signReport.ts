import { base64url } from '@scure/base';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

// HMAC-SHA1 under the key's text, in lower-cased Base64url without padding.
export function signReport(signingKey: string, message: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64url.encode(digest).replaceAll('=', '')).toLowerCase();
}
