// What the store sends and what the product page makes of it.

export type StoreProduct = {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  // ISO 4217 code of the price.
  readonly currency: string;
};

export type StoreLanguage = { readonly code: string; readonly name: string };

export type StoreCurrency = { readonly code: string; readonly name: string };

export type StoreItem = { readonly id: string; readonly title: string };

// The page's model of the product it shows.
export type ProductDetails = {
  readonly title: string;
  readonly description: string;
  readonly price: number;
  readonly currency: string;
};

export type ProductVariant = { readonly id: string; readonly title: string };

export type ProductLineItem = {
  readonly title: string;
  readonly amount: number;
};

export type ProductOption = { readonly id: string; readonly name: string };
export type ProductOptionValue = { readonly id: string; readonly name: string };
export type ProductOptionSelection = { readonly quantity: number };
export type ProductOptionSelections = ReadonlyMap<
  ProductOption,
  ReadonlyMap<ProductOptionValue, ProductOptionSelection>
>;

export type ProductSelectionState = 'notSelected';

export type FileUploadAddonState = 'notUploaded' | 'uploading' | 'uploaded';

export function fileUploadAddonStateText(state: FileUploadAddonState): string {
  return `FileUploadAddonState.${state}`;
}

export class ContentSourceResponse<D, M> {
  constructor(
    readonly data: D,
    readonly meta: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}

export function productDetailsOf(product: StoreProduct): ProductDetails {
  const { title, description, price, currency } = product;
  return { title, description, price, currency };
}
