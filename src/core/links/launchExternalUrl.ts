import { canOpenUrl, openUrlExternally } from '../../platform/urlLauncher';
import { parseUri } from './parseUri';

// Opens the URL in another application. Fails with the text "Could not launch " + URL when
// nothing can open it, or with the parser's error when the text is no URI.
export async function launchExternalUrl(url: string): Promise<void> {
  parseUri(url);
  if ((await canOpenUrl(url)) !== true) {
    throw `Could not launch ${url}`;
  }
  parseUri(url);
  await openUrlExternally(url);
}
