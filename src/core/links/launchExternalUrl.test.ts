import { urlLauncherFake } from '../../../test/fakes';
import { launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  it('hands a URL that some application can open to that application', async () => {
    await launchExternalUrl('mailto:someone@example.com');
    expect(urlLauncherFake.opened).toEqual(['mailto:someone@example.com']);
  });

  it('fails with "Could not launch " and the whole URL when nothing can open it', async () => {
    urlLauncherFake.canOpen = (url) => !url.startsWith('tel:');
    await expect(launchExternalUrl('tel:+15550100')).rejects.toBe('Could not launch tel:+15550100');
    expect(urlLauncherFake.opened).toEqual([]);
  });

  it.each(['http://exa mple.com', 'https://host:port/', 'mailto:%zz', '1abc:rest'])(
    'fails on %j, which is no URI, before asking the platform',
    async (text) => {
      await expect(launchExternalUrl(text)).rejects.toMatchObject({ name: 'FormatException' });
      expect(urlLauncherFake.asked).toEqual([]);
    },
  );
});
