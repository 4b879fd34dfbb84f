import { errorText, logDebug } from '../../core/log/log';
import { openPreferences } from '../../platform/preferences';
import { GamificationConfig } from './GamificationConfig';
import type { HttpClient } from './httpClient';
import type { JsonObject } from './jsonFields';
import { timeUuid } from './timeUuid';

export const UUID_KEY = 'gamification_uuid';
export const CONFIG_PATH = '/gamification_banner';
export const CONFIG_ERROR_LINE = 'GamificationRepository.getConfig() error: ';

// Fetches the promotional message in force; every failure but the UUID's ends in one line
// of the developer log and no message.
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
  ) {}

  async getUuid(): Promise<string> {
    const preferences = await openPreferences();
    if (preferences.getString(UUID_KEY) === undefined) {
      await preferences.setString(UUID_KEY, timeUuid());
    }
    return preferences.getString(UUID_KEY) as string;
  }

  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.getUuid();
    try {
      const response = await this.client(CONFIG_PATH, {
        method: 'GET',
        headers: [
          ['packageName', this.packageName],
          ['projectId', this.projectId],
          ['uuid', uuid],
        ],
      });
      if (response.status !== 200) throw new Error(response.statusText);
      const body: unknown = JSON.parse(await response.text());
      if (!isJsonObject(body)) throw new Error(`Not a JSON object: ${JSON.stringify(body)}`);
      return GamificationConfig.fromJson(body);
    } catch (error) {
      logDebug(CONFIG_ERROR_LINE + errorText(error));
      return undefined;
    }
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
