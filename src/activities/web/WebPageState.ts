import { ValueRecord } from '../../core/state/valueEquals';

// What a web page's refresh action shows; the states carry no fields, so two of a kind are equal.
export abstract class WebPageState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebPageInitial extends WebPageState {}

export class WebPageLoading extends WebPageState {}

export class WebPageLoaded extends WebPageState {}
