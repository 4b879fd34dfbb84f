// The store back end behind the product page and the pickers; no store is configured in this app.
export type EcommerceApiConfig = {
  // Address the store's requests are made under.
  readonly baseUrl: string;
  // Whether the page bars show the language and currency button as their title.
  readonly storeSelectorEnabled: boolean;
};
