import { argbCss, fontStack } from './argbCss';
import type { GamificationIcon } from './gamificationConfig';
import { GamificationLabelShape } from './GamificationLabelShape';

export interface GamificationIconBadgeProps {
  icon: GamificationIcon;
  onOpen(): void;
}

/** The promotion's icon form: a round badge that opens, and its label pointing at it. */
export function GamificationIconBadge({ icon, onOpen }: GamificationIconBadgeProps) {
  const badge = (
    <button
      key="badge"
      type="button"
      aria-label={icon.title}
      onClick={onOpen}
      style={{
        pointerEvents: 'auto',
        width: 84,
        height: 84,
        padding: 0,
        border: 'none',
        borderRadius: 42,
        background: argbCss(icon.themeColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          padding: 10,
          borderRadius: 39,
          border: `3px solid ${argbCss(icon.iconColor)}`,
          background: argbCss(icon.themeColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The picture is a mask over the icon colour: tinted, its own alpha kept. */}
        <span
          data-testid="gamification-icon-image"
          style={{
            width: 50,
            height: 50,
            flex: 'none',
            backgroundColor: argbCss(icon.iconColor),
            maskImage: `url(${JSON.stringify(icon.imageUrl)})`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: `url(${JSON.stringify(icon.imageUrl)})`,
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      </span>
    </button>
  );
  const gap = <span key="gap" style={{ width: 13, flex: 'none' }} />;
  const label = (
    <div
      key="label"
      data-testid="gamification-icon-label"
      style={icon.location === 'left' ? { marginLeft: 20 } : { marginRight: 20 }}
    >
      <GamificationLabelShape location={icon.location}>
        <span
          style={{
            fontFamily: fontStack(icon.titleFonts),
            color: argbCss(icon.titleColor),
            fontSize: icon.titleSize,
            fontWeight: 700,
          }}
        >
          {icon.title}
        </span>
      </GamificationLabelShape>
    </div>
  );
  return (
    <div
      data-testid="gamification-icon"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {icon.location === 'left' ? [badge, gap, label] : [label, gap, badge]}
    </div>
  );
}
