// The store back end behind the product page; no store is configured in this app.
export type EcommerceApiConfig = {
  readonly baseUrl: string;
};
