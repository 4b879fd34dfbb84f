// A store failure; its text form is "Exception: " followed by the message.
export class StoreException extends Error {
  override readonly name = 'Exception';
}

// Something read that only a scope's override provides.
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
