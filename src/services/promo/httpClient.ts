// The part of fetch the promotion requests use: GET with headers in their order.
export type HttpRequestInit = {
  readonly method: 'GET';
  readonly headers: readonly (readonly [string, string])[];
};

export type HttpResponse = {
  readonly status: number;
  readonly statusText: string;
  text(): Promise<string>;
};

export type HttpClient = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;
