import {
  GamificationMockClient,
  SAMPLE_BANNER_MESSAGE,
  SAMPLE_ICON_MESSAGE,
} from './GamificationMockClient';

const ALL_HEADERS: [string, string][] = [
  ['packageName', 'com.example.app'],
  ['projectId', '3907115'],
  ['uuid', '6c84fb90-12c4-11e1-840d-7b25c5ee775a'],
];

const request = (url: string, headers = ALL_HEADERS, method = 'GET') => ({ method, url, headers });

describe('GamificationMockClient.handle', () => {
  it.each(['uuid', 'projectId', 'packageName'])('answers 400 without the %s header', (missing) => {
    const headers = ALL_HEADERS.filter(([name]) => name !== missing);
    expect(new GamificationMockClient().handle(request('/gamification_banner', headers))).toEqual({
      status: 400,
      body: 'Headers are not found',
      headers: {},
    });
  });

  it.each([
    ['/gamification_banner', SAMPLE_BANNER_MESSAGE],
    ['/gamification_icon', SAMPLE_ICON_MESSAGE],
    ['/v2/gamification_icon?x=1', SAMPLE_ICON_MESSAGE],
    ['/gamification_icon/gamification_banner', SAMPLE_BANNER_MESSAGE],
  ])('answers %s with its sample message as JSON', (url, message) => {
    const response = new GamificationMockClient().handle(request(url, ALL_HEADERS, 'POST'));
    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(response.body)).toEqual(message);
  });

  it.each(['/', '/gamification', '/other?q=/gamification_banner'])(
    'answers 404 for the path of %s',
    (url) => {
      expect(new GamificationMockClient().handle(request(url))).toEqual({
        status: 404,
        body: 'Not found',
        headers: {},
      });
    },
  );

  it('keeps the keys of the sample messages in their order and uses secure addresses', () => {
    expect(Object.keys(SAMPLE_BANNER_MESSAGE)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    expect(Object.keys(SAMPLE_ICON_MESSAGE)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
    for (const url of [
      SAMPLE_BANNER_MESSAGE.url,
      SAMPLE_ICON_MESSAGE.url,
      SAMPLE_ICON_MESSAGE.imageUrl,
    ]) {
      expect(new URL(url).protocol).toBe('https:');
    }
    expect(SAMPLE_ICON_MESSAGE.url).toBe(SAMPLE_BANNER_MESSAGE.url);
  });
});
