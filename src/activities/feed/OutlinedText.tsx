import Typography, { type TypographyProps } from '@mui/material/Typography';

export interface OutlinedTextProps {
  text: string;
  variant: TypographyProps['variant'];
  color: string;
  maxLines: number;
}

/**
 * Text drawn twice, stacked: first as a black 1-wide outline of the glyphs, then the text
 * itself on top, so that it stays readable over any picture. The outline copy is drawn from
 * an attribute, so the text is in the page (and read out) once.
 */
export function OutlinedText({ text, variant, color, maxLines }: OutlinedTextProps) {
  const clamp = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: String(maxLines),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  return (
    <Typography
      variant={variant}
      data-outline={text}
      sx={{
        ...clamp,
        position: 'relative',
        isolation: 'isolate',
        textAlign: 'start',
        color,
        '&::before': {
          ...clamp,
          content: 'attr(data-outline)',
          position: 'absolute',
          inset: 0,
          zIndex: -1,
          color: 'transparent',
          WebkitTextStroke: '1px black',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      }}
    >
      {text}
    </Typography>
  );
}
