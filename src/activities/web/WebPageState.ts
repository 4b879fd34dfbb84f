import { ValueRecord } from '../../core/state/valueEquals';

// What a web page's refresh action shows; the states carry no fields, so two of a kind are equal.
export abstract class WebPageState extends ValueRecord {
  abstract readonly kind: 'WebPageInitial' | 'WebPageLoading' | 'WebPageLoaded';
}

export class WebPageInitial extends WebPageState {
  readonly kind = 'WebPageInitial';
}

export class WebPageLoading extends WebPageState {
  readonly kind = 'WebPageLoading';
}

export class WebPageLoaded extends WebPageState {
  readonly kind = 'WebPageLoaded';
}
