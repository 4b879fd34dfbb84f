import {
  SAMPLE_BANNER_MESSAGE,
  SAMPLE_ICON_MESSAGE,
} from '../src/services/promo/GamificationMockClient';

type Json = Record<string, unknown>;

// The sample messages with some keys changed, and with those set to undefined removed.
export function bannerJson(changes: Json = {}): Json {
  return withChanges(SAMPLE_BANNER_MESSAGE, changes);
}

export function iconJson(changes: Json = {}): Json {
  return withChanges(SAMPLE_ICON_MESSAGE, changes);
}

function withChanges(base: Json, changes: Json): Json {
  const json: Json = { ...base, ...changes };
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete json[key];
  return json;
}
