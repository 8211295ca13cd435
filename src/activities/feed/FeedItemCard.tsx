import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { createContext, useContext, useEffect, useState } from 'react';
import type { RssConfig } from '../../app/config';
import { useAppServices } from '../../app/appServices';
import { ShareLinkButton } from '../../app/links';
import { computeCardColour } from './computeCardColour';
import type { CardColour } from './feedHolder';
import type { FeedItem } from './feedItem';
import { OutlinedText } from './OutlinedText';
import { useProvidedFeedHolder } from './useFeedHolder';

export const cardHeight = 300;

/** How a card finds its colour; tests put a double in place of the picture's palette. */
export const CardColourContext = createContext(computeCardColour);

/** Dates as the app's one locale writes "yMMMd": "Sep 12, 2021". */
const dateFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
});

export function formatFeedDate(date: Date): string {
  return dateFormat.format(date);
}

export interface FeedItemCardProps {
  config: RssConfig;
  item: FeedItem;
  items: readonly FeedItem[];
}

/** One item as a 300-high picture card; a tap opens its link outside the app. */
export function FeedItemCard({ config, item }: FeedItemCardProps) {
  const holder = useProvidedFeedHolder();
  const { platform, launchUrl } = useAppServices();
  const compute = useContext(CardColourContext);
  const cached = holder.cardColourFor(item);
  const [computed, setComputed] = useState<{ item: FeedItem; colour: CardColour | null } | null>(
    null,
  );

  useEffect(() => {
    if (holder.cardColourFor(item) !== null) return;
    let live = true;
    void compute(item, platform.clock).then((colour) => {
      holder.rememberCardColour(item, colour);
      if (live) setComputed({ item, colour });
    });
    return () => {
      live = false;
    };
  }, [holder, item, compute, platform.clock]);

  const colour = cached ?? (computed?.item === item ? computed.colour : null);
  const open = () => {
    if (item.link) launchUrl(item.link).catch(() => {});
  };

  return (
    <Card
      elevation={5}
      sx={{
        height: cardHeight,
        width: '100%',
        position: 'relative',
        overflow: 'hidden',
        // Dark, so that the white text reads on a card without a picture too.
        bgcolor: 'grey.900',
      }}
    >
      {/* The tap area lies under the texts rather than around them, so that the share
          button is not a control inside another control. */}
      <CardActionArea
        component="div"
        onClick={open}
        aria-label={item.title ?? undefined}
        sx={{ position: 'absolute', inset: 0 }}
      >
        {item.imageUrl ? <CardPicture key={item.imageUrl} url={item.imageUrl} /> : null}
      </CardActionArea>
      <Box sx={{ position: 'relative', height: '100%', pointerEvents: 'none' }} onClick={open}>
        <CardContent config={config} item={item} colour={colour} />
      </Box>
    </Card>
  );
}

function CardPicture({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        component="img"
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {status === 'loading' ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress thickness={4} aria-label="Loading picture" />
        </Box>
      ) : null}
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.3)' }} />
    </Box>
  );
}

function CardContent({
  config,
  item,
  colour,
}: {
  config: RssConfig;
  item: FeedItem;
  colour: CardColour | null;
}) {
  const theme = useTheme();
  const textColour = theme.palette.common.white;
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        pt: '15px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      {item.title ? (
        <Box sx={{ px: '15px', mb: '17px' }}>
          <OutlinedText text={item.title} variant="h6" color={textColour} maxLines={3} />
        </Box>
      ) : null}
      <FeedItemFooter config={config} cardColour={colour} item={item} textColour={textColour} />
    </Box>
  );
}

export interface FeedItemFooterProps {
  config: RssConfig;
  cardColour: CardColour | null;
  item: FeedItem;
  textColour: string;
}

/** The description over the card colour, then the date and the share button. */
export function FeedItemFooter({ cardColour, item, textColour }: FeedItemFooterProps) {
  const theme = useTheme();
  const hasDescription = !!item.description;
  const background = hasDescription ? (cardColour ?? theme.palette.grey[800]) : 'transparent';
  return (
    <Box
      data-testid="feed-item-footer"
      sx={{
        alignSelf: 'stretch',
        px: '15px',
        pt: '10px',
        bgcolor: background,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      {hasDescription ? (
        <Typography
          variant="body2"
          sx={{
            color: textColour,
            textAlign: 'start',
            mb: '6px',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: String(item.published ? 3 : 5),
            overflow: 'hidden',
          }}
        >
          {item.description}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' }}>
        {item.published ? (
          <Typography
            variant="body2"
            noWrap
            sx={{ color: textColour, flex: 1, minWidth: 0, mb: '17px' }}
          >
            {formatFeedDate(item.published)}
          </Typography>
        ) : null}
        {item.link ? (
          // The card's own tap and drag stay out of the button, laid out as the 40 × 40
          // button it looks like.
          <Box
            sx={{ pointerEvents: 'auto', m: '-4px' }}
            onMouseDown={(e) => e.stopPropagation()}
            onClick={(e) => e.stopPropagation()}
          >
            <ShareLinkButton
              text={item.link}
              subject={item.title ?? undefined}
              color={textColour}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
