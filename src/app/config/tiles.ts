import type { ActivityConfig, Argb, ImageSource } from './activityConfig';

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Argb;
}

export interface TileShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface IconTheme {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

/** The description shared by activity tiles and link cards, in declaration order. */
export interface TileCommon {
  readonly key: string;
  readonly crossAxisCount: number;
  readonly span: number;
  readonly padding: readonly [left: number, top: number, right: number, bottom: number];
  readonly shape: TileShape;
  readonly frameColor: Argb;
  readonly image: ImageSource;
  readonly title: string;
  readonly titleStyle: TextStyle | null;
  readonly secondaryStyle: TextStyle | null;
  readonly background: Argb;
  readonly flag: boolean;
  readonly iconTheme: IconTheme;
}

export interface DashboardTile extends TileCommon {
  readonly kind: 'activity';
  readonly activity: ActivityConfig;
}

export interface LinkCard extends TileCommon {
  readonly kind: 'link';
  readonly url: string;
  readonly numbers: readonly [number, number];
}

export type TileDescription = DashboardTile | LinkCard;

/** A fresh view key for a tile described without one. */
export function freshTileKey(): string {
  return `tile-${crypto.randomUUID()}`;
}
