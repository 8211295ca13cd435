import IconButton from '@mui/material/IconButton';
import { DeferredTooltip as Tooltip } from '../topbar/DeferredTooltip';
import { useRef } from 'react';
import { useAppServices } from '../appServices';
import { MaterialGlyph, glyphCodes } from '../topbar/glyphs';

export interface ShareLinkButtonProps {
  /** The text to share (a link). */
  text: string;
  label?: string;
  subject?: string;
  color?: string;
  padding?: number | string;
  align?: 'flex-start' | 'center' | 'flex-end';
}

/** An icon button that hands a link text to the share sheet; its label is its tooltip. */
export function ShareLinkButton({
  text,
  label = 'Share',
  subject,
  color,
  padding = 8,
  align = 'center',
}: ShareLinkButtonProps) {
  const services = useAppServices();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <Tooltip title={label}>
      <IconButton
        ref={button}
        aria-label={label}
        sx={{
          p: typeof padding === 'number' ? `${padding}px` : padding,
          minWidth: 48,
          minHeight: 48,
          color: color ?? 'inherit',
          justifyContent: align,
        }}
        onClick={() => {
          services.shareLink(text, button.current, subject).catch((error: unknown) => {
            services.reportError(error, error instanceof Error ? error.stack : undefined);
          });
        }}
      >
        <MaterialGlyph code={glyphCodes.share} />
      </IconButton>
    </Tooltip>
  );
}
