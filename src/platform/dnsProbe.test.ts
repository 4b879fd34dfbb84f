import type * as DnsProbe from './dnsProbe';
import { SocketFailure } from './socketFailure';

const mockNative = { module: undefined as { lookup: jest.Mock } | undefined };
jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockNative.module }));

const { lookupHost } = jest.requireActual<typeof DnsProbe>('./dnsProbe');
const web = jest.requireActual<typeof DnsProbe>('./dnsProbe.web');

describe('lookupHost on Android and iOS', () => {
  it('answers the raw bytes of every address the module resolved', async () => {
    const lookup = jest.fn().mockResolvedValue([
      [93, 184, 215, 14],
      [38, 6, 40, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    ]);
    mockNative.module = { lookup };
    const addresses = await lookupHost('example.com');
    expect(lookup).toHaveBeenCalledWith('example.com');
    expect(addresses.map((bytes) => [...bytes])).toEqual([
      [93, 184, 215, 14],
      [38, 6, 40, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    ]);
  });

  it('fails a name that does not resolve with a socket failure', async () => {
    mockNative.module = { lookup: jest.fn().mockRejectedValue(new Error('ERR_HOST_LOOKUP')) };
    await expect(lookupHost('nowhere.invalid')).rejects.toBeInstanceOf(SocketFailure);
  });
});

describe('lookupHost on the web', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock;
  });

  it('answers one address once the host sends any response', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 503 }));
    const addresses = await web.lookupHost('example.com');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }),
    );
    expect(addresses).toHaveLength(1);
    expect(addresses[0].length).toBeGreaterThan(0);
  });

  it('fails with a socket failure when nothing answers', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(web.lookupHost('example.com')).rejects.toBeInstanceOf(SocketFailure);
  });
});
