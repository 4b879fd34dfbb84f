import type { HttpClient, HttpRequestInit, HttpResponse } from './httpClient';

export type MockRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
};

export type MockResponse = {
  readonly status: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
};

export type MockMessages = {
  readonly banner: Readonly<Record<string, unknown>>;
  readonly icon: Readonly<Record<string, unknown>>;
};

export const SAMPLE_MESSAGE_URL = 'https://promo.example.com/offers/welcome';
export const SAMPLE_ICON_IMAGE_URL = 'https://promo.example.com/images/gift.png';

export const SAMPLE_BANNER_MESSAGE = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_MESSAGE_URL,
  isEnabled: true,
  activityPaths: [],
};

export const SAMPLE_ICON_MESSAGE = {
  type: 'icon',
  title: 'Title',
  imageUrl: SAMPLE_ICON_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: SAMPLE_MESSAGE_URL,
  activityPaths: ['/audioPlayer'],
};

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];
const JSON_HEADERS = { 'content-type': 'application/json' };

// The promotion service as this build knows it: answers from memory, never the network.
export class GamificationMockClient {
  constructor(
    private readonly messages: MockMessages = {
      banner: SAMPLE_BANNER_MESSAGE,
      icon: SAMPLE_ICON_MESSAGE,
    },
  ) {}

  handle(request: MockRequest): MockResponse {
    // Header names are case-insensitive in HTTP.
    const names = new Set(request.headers.map(([name]) => name.toLowerCase()));
    if (REQUIRED_HEADERS.some((name) => !names.has(name.toLowerCase()))) {
      return { status: 400, body: 'Headers are not found', headers: {} };
    }
    const path = new URL(request.url, 'https://promo.invalid').pathname;
    if (path.includes('/gamification_banner')) {
      return { status: 200, body: JSON.stringify(this.messages.banner), headers: JSON_HEADERS };
    }
    if (path.includes('/gamification_icon')) {
      return { status: 200, body: JSON.stringify(this.messages.icon), headers: JSON_HEADERS };
    }
    return { status: 404, body: 'Not found', headers: {} };
  }

  // The client in fetch's shape; its answers carry no reason phrase.
  readonly fetch: HttpClient = async (url: string, init: HttpRequestInit) => {
    const response = this.handle({ method: init.method, url, headers: init.headers });
    return toHttpResponse(response);
  };
}

function toHttpResponse({ status, body }: MockResponse): HttpResponse {
  return { status, statusText: '', text: async () => body };
}
