import { ValueRecord } from '../../core/state/valueEquals';
import {
  readBool,
  readColor,
  readFields,
  readReal,
  readString,
  readTexts,
  type FieldReader,
  type JsonObject,
} from './jsonFields';

export type GamificationType = 'banner' | 'icon';

// The side of its title bubble on which the icon stands; the bubble's arrow points there.
export type IconLocation = 'left' | 'right';

export function parseGamificationType(text: string): GamificationType {
  if (text === 'banner' || text === 'icon') return text;
  throw new Error(`${text} is not a valid message type`);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === 'left' || text === 'right') return text;
  throw new Error(`${text} is not a valid Location`);
}

const readType: FieldReader<GamificationType> = (json, key) =>
  parseGamificationType(readString(json, key));

const readLocation: FieldReader<IconLocation> = (json, key) =>
  parseIconLocation(readString(json, key));

// Listed in the order the message's keys are read.
const bannerReaders = {
  title: readString,
  text: readString,
  url: readString,
  buttonText: readString,
  titleColor: readColor,
  textColor: readColor,
  themeColor: readColor,
  buttonColor: readColor,
  buttonTextColor: readColor,
  titleFonts: readString,
  titleSize: readReal,
  textFonts: readString,
  textSize: readReal,
};

const iconReaders = {
  title: readString,
  url: readString,
  imageUrl: readString,
  location: readLocation,
  titleColor: readColor,
  iconColor: readColor,
  themeColor: readColor,
  titleFonts: readString,
  titleSize: readReal,
};

export type GamificationBannerFields = ReturnType<typeof readFields<typeof bannerReaders>>;
export type GamificationIconFields = ReturnType<typeof readFields<typeof iconReaders>>;

export abstract class GamificationContent extends ValueRecord {}

// The fields are written once, in the readers above, and copied onto the record; the
// interface gives the class their types.
export interface GamificationBanner extends GamificationBannerFields {}

// A card near the top of the page with a title, a text and an action button.
export class GamificationBanner extends GamificationContent {
  constructor(fields: GamificationBannerFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GamificationBanner {
    return new GamificationBanner(readFields(bannerReaders, json));
  }
}

export interface GamificationIcon extends GamificationIconFields {}

// A round icon near the bottom of the page with its title in a speech bubble.
export class GamificationIcon extends GamificationContent {
  constructor(fields: GamificationIconFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GamificationIcon {
    return new GamificationIcon(readFields(iconReaders, json));
  }

  // Two icons that differ only in the page they open count as the same message.
  get props(): readonly unknown[] {
    return this.fieldsExcept('url');
  }
}

export type GamificationMessage =
  | { readonly type: 'banner'; readonly content: GamificationBanner }
  | { readonly type: 'icon'; readonly content: GamificationIcon };

// The promotional message in force and the routes of the pages that show it.
export class GamificationConfig extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly message: GamificationMessage,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  get type(): GamificationType {
    return this.message.type;
  }

  get content(): GamificationContent {
    return this.message.content;
  }

  static fromJson(json: JsonObject): GamificationConfig {
    const isEnabled = readBool(json, 'isEnabled');
    readType(json, 'type');
    const message = readMessage(json);
    const activityPaths = readTexts(json, 'activityPaths');
    return new GamificationConfig(isEnabled, message, activityPaths);
  }
}

function readMessage(json: JsonObject): GamificationMessage {
  const type = readType(json, 'type');
  switch (type) {
    case 'banner':
      return { type, content: GamificationBanner.fromJson(json) };
    case 'icon':
      return { type, content: GamificationIcon.fromJson(json) };
  }
}
