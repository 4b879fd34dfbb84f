export class UriFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
    readonly offset: number,
  ) {
    super(`${message} (at character ${offset + 1})`);
    this.name = 'FormatException';
  }
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Characters that may stand anywhere in a URI reference once percent escapes are checked.
const ALLOWED = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;

// Checks a text against the generic URI syntax (a reference, with or without a scheme)
// and answers its scheme, if any.
export function parseUri(text: string): { scheme?: string } {
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '%') {
      if (!/^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
        throw new UriFormatError('Invalid percent escape', text, i);
      }
    } else if (!ALLOWED.test(ch)) {
      throw new UriFormatError('Invalid character', text, i);
    }
  }
  const colon = text.indexOf(':');
  const firstDelimiter = text.search(/[/?#]/);
  if (colon === 0) throw new UriFormatError('Empty scheme', text, 0);
  if (colon > 0 && (firstDelimiter === -1 || colon < firstDelimiter)) {
    const scheme = SCHEME.exec(text);
    if (!scheme || scheme[1].length !== colon) {
      throw new UriFormatError('Invalid scheme', text, 0);
    }
    checkAuthority(text, colon + 1);
    return { scheme: scheme[1].toLowerCase() };
  }
  return {};
}

function checkAuthority(text: string, start: number): void {
  if (!text.startsWith('//', start)) return;
  const end = text.slice(start + 2).search(/[/?#]/);
  const authority = text.slice(start + 2, end === -1 ? undefined : start + 2 + end);
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const port = hostPort.startsWith('[')
    ? hostPort.split(']')[1]?.replace(/^:/, '')
    : hostPort.split(':')[1];
  if (port !== undefined && port !== '' && !/^\d+$/.test(port)) {
    throw new UriFormatError('Invalid port', text, start);
  }
}
