type AsyncCases<T, R> = {
  loading: () => R;
  error: (error: unknown) => R;
  data: (value: T) => R;
};

// The value of an asynchronous provider: loading, data or error, keeping the outcome of an
// earlier run while a later one loads or after it fails.
export class AsyncValue<T> {
  private constructor(
    readonly isLoading: boolean,
    // The run in progress is a retry; the earlier outcome stays shown until it ends.
    readonly isRefreshing: boolean,
    readonly hasValue: boolean,
    readonly value: T | undefined,
    readonly hasError: boolean,
    readonly error: unknown,
  ) {}

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>(true, false, false, undefined, false, undefined);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue(false, false, true, value, false, undefined);
  }

  static error<T>(error: unknown, earlier?: AsyncValue<T>): AsyncValue<T> {
    const kept = earlier?.hasValue ?? false;
    return new AsyncValue<T>(false, false, kept, earlier?.value, true, error);
  }

  // A run started because something watched changed.
  reloading(): AsyncValue<T> {
    return new AsyncValue(true, false, this.hasValue, this.value, this.hasError, this.error);
  }

  // A run started by a retry.
  refreshing(): AsyncValue<T> {
    return new AsyncValue(true, true, this.hasValue, this.value, this.hasError, this.error);
  }

  // A retry keeps the earlier outcome up; any other run shows as loading.
  when<R>(cases: AsyncCases<T, R>): R {
    const showsEarlier = this.isRefreshing && (this.hasValue || this.hasError);
    if (this.isLoading && !showsEarlier) return cases.loading();
    if (this.hasError) return cases.error(this.error);
    if (this.hasValue) return cases.data(this.value as T);
    return cases.loading();
  }
}
