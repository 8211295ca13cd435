import { frozen } from '../../lib/valueEquals';
import { textOf } from '../../lib/devLog';
import { ArgumentError } from './errors';

export const GamificationType = { banner: 'banner', icon: 'icon' } as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

export const IconLocation = { left: 'left', right: 'right' } as const;
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

export function gamificationTypeText(type: GamificationType): string {
  return `GamificationType.${type}`;
}

export function iconLocationText(location: IconLocation): string {
  return `IconLocation.${location}`;
}

/** A 32-bit ARGB colour, as an unsigned integer. */
export type ArgbColor = number;

export interface GamificationBanner {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface GamificationIcon {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export type GamificationConfig =
  | {
      readonly isEnabled: boolean;
      readonly type: 'banner';
      readonly payload: GamificationBanner;
      readonly activityPaths: readonly string[];
    }
  | {
      readonly isEnabled: boolean;
      readonly type: 'icon';
      readonly payload: GamificationIcon;
      readonly activityPaths: readonly string[];
    };

/** The answer failed the shape the promotion needs: a missing key or a value of the wrong type. */
export class ConfigFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigFormatError';
  }
}

type JsonObject = Record<string, unknown>;

function required<T>(json: JsonObject, key: string, kind: string, ok: (v: unknown) => v is T): T {
  if (!Object.prototype.hasOwnProperty.call(json, key)) {
    throw new ConfigFormatError(`"${key}" is missing`);
  }
  const value = json[key];
  if (!ok(value)) throw new ConfigFormatError(`"${key}" must be ${kind}, not ${textOf(value)}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

const text = (json: JsonObject, key: string) => required(json, key, 'a text', isString);
const real = (json: JsonObject, key: string) => required(json, key, 'a number', isNumber);

function color(json: JsonObject, key: string): ArgbColor {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new ConfigFormatError(`"${key}" must be a text, not ${textOf(value)}`);
  }
  const parsed = parseColor(value ?? undefined);
  if (parsed === null) throw new ConfigFormatError(`"${key}" is missing`);
  return parsed;
}

/**
 * Reads a colour text as 32-bit ARGB. Number signs are ignored; 8 digits are RRGGBBAA,
 * 6 are RRGGBB, 3 are RGB and 4 are RGBA (short forms written twice). An absent value
 * gives null; any other digit count, or a text that is not base 16, fails.
 */
export function parseColor(value: string | undefined): ArgbColor | null {
  if (value === undefined) return null;
  const digits = value.replaceAll('#', '');
  const twice = (s: string) => [...s].map((c) => c + c).join('');
  let argb: string;
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = 'FF' + digits;
      break;
    case 3:
      argb = 'FF' + twice(digits);
      break;
    case 4: {
      const rgba = twice(digits);
      argb = rgba.slice(6) + rgba.slice(0, 6);
      break;
    }
    default:
      argb = '';
  }
  if (!/^[0-9a-fA-F]+$/.test(argb)) {
    throw new ConfigFormatError(`Invalid colour: ${JSON.stringify(value)}`);
  }
  return parseInt(argb, 16) >>> 0;
}

function parseType(value: string): GamificationType {
  if (value === 'banner' || value === 'icon') return value;
  throw new ArgumentError(`${value} is not a valid GamificationType`);
}

function parseLocation(value: string): IconLocation {
  if (value === 'left' || value === 'right') return value;
  throw new ArgumentError(`${value} is not a valid Location`);
}

export function parseBanner(json: JsonObject): GamificationBanner {
  return frozen({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: real(json, 'textSize'),
  });
}

export function parseIcon(json: JsonObject): GamificationIcon {
  return frozen({
    title: text(json, 'title'),
    imageUrl: text(json, 'imageUrl'),
    url: text(json, 'url'),
    location: parseLocation(text(json, 'location')),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
  });
}

/** Parses the promotion's answer object; every key is required with its JSON type. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = required(json, 'isEnabled', 'a boolean', isBoolean);
  const type = parseType(text(json, 'type'));
  const payload = type === 'banner' ? parseBanner(json) : parseIcon(json);
  const activityPaths = required(json, 'activityPaths', 'a list', isList).map(textOf);
  return frozen({ isEnabled, type, payload, activityPaths } as GamificationConfig);
}
