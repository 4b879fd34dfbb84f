type AsyncCases<T, R> = {
  loading: () => R;
  error: (error: unknown) => R;
  data: (value: T) => R;
};

type Outcome<T> = {
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
};

const NO_OUTCOME: Outcome<never> = {
  hasValue: false,
  value: undefined,
  hasError: false,
  error: undefined,
};

// The value of an asynchronous provider: loading, data or error, keeping the outcome of an
// earlier run while a later one loads or after it fails.
export abstract class AsyncValue<T> {
  abstract readonly kind: 'AsyncLoading' | 'AsyncData' | 'AsyncError';
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;

  constructor(
    outcome: Outcome<T>,
    // The run in progress is a retry; the earlier outcome stays shown until it ends.
    readonly isRefreshing = false,
  ) {
    this.hasValue = outcome.hasValue;
    this.value = outcome.value;
    this.hasError = outcome.hasError;
    this.error = outcome.error;
  }

  get isLoading(): boolean {
    return this.kind === 'AsyncLoading';
  }

  static loading<T>(): AsyncValue<T> {
    return new AsyncLoading<T>(NO_OUTCOME);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncData(value);
  }

  static error<T>(error: unknown, earlier?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncError<T>(error, earlier);
  }

  // A run started because something watched changed.
  reloading(): AsyncValue<T> {
    return new AsyncLoading(this);
  }

  // A run started by a retry.
  refreshing(): AsyncValue<T> {
    return new AsyncLoading(this, true);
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

// A run in progress, holding the outcome of the one before it, if any.
export class AsyncLoading<T> extends AsyncValue<T> {
  readonly kind = 'AsyncLoading';
}

export class AsyncData<T> extends AsyncValue<T> {
  readonly kind = 'AsyncData';

  constructor(value: T) {
    super({ hasValue: true, value, hasError: false, error: undefined });
  }
}

// A failed run; it keeps the value of an earlier run.
export class AsyncError<T> extends AsyncValue<T> {
  readonly kind = 'AsyncError';

  constructor(error: unknown, earlier?: AsyncValue<T>) {
    const hasValue = earlier?.hasValue ?? false;
    super({ hasValue, value: earlier?.value, hasError: true, error });
  }
}
