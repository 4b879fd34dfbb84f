// The segments of a relative path as a web view or the asset bundle resolves it: percent-
// decoded, backslashes taken as separators, "." and ".." applied, empty segments dropped
// (a trailing one kept). Undefined when it cannot be decoded or ".." climbs above its start.
export function resolvedPathSegments(path: string): string[] | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const segments: string[] = [];
  const parts = decoded.replaceAll('\\', '/').split('/');
  for (const [i, part] of parts.entries()) {
    if (part === '..') {
      if (segments.length === 0) return undefined;
      segments.pop();
    } else if (part !== '.' && (part !== '' || i === parts.length - 1)) {
      segments.push(part);
    }
  }
  return segments;
}
