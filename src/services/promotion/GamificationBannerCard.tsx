import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { argbCss, fontStack } from './argbCss';
import type { GamificationBanner } from './gamificationConfig';

export interface GamificationBannerCardProps {
  banner: GamificationBanner;
  onClose(): void;
  onOpen(): void;
}

/** The promotion's banner form: title with a close button, text, and the button that opens. */
export function GamificationBannerCard({ banner, onClose, onOpen }: GamificationBannerCardProps) {
  return (
    <div
      role="region"
      aria-label={banner.title}
      data-testid="gamification-banner"
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: 'calc(100% - 40px)',
        margin: '0 20px 25px',
        padding: 20,
        background: argbCss(banner.themeColor),
        borderRadius: 14,
        boxShadow: `0 10px 36px ${argbCss(0x23000000)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <span
          style={{
            flex: 1,
            fontFamily: fontStack(banner.titleFonts),
            color: argbCss(banner.titleColor),
            fontSize: banner.titleSize,
            fontWeight: 700,
          }}
        >
          {banner.title}
        </span>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000', margin: '-8px' }}>
          <CloseIcon />
        </IconButton>
      </div>
      <p
        style={{
          margin: '15px 0',
          fontFamily: fontStack(banner.textFonts),
          color: argbCss(banner.textColor),
          fontSize: banner.textSize,
          fontWeight: 400,
        }}
      >
        {banner.text}
      </p>
      <Button
        variant="contained"
        disableElevation
        onClick={onOpen}
        sx={{
          alignSelf: 'flex-end',
          backgroundColor: argbCss(banner.buttonColor),
          borderRadius: '34px',
          padding: '8px 24px',
          textTransform: 'none',
          textAlign: 'center',
          fontFamily: fontStack(banner.textFonts),
          color: argbCss(banner.buttonTextColor),
          fontSize: banner.textSize,
          fontWeight: 600,
          '&:hover': { backgroundColor: argbCss(banner.buttonColor) },
        }}
      >
        {banner.buttonText}
      </Button>
    </div>
  );
}
