import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { AboutConfig } from '../../app/config';
import { useAppServices } from '../../app/appServices';
import { ActivityFrame } from '../../app/frame/ActivityFrame';
import { useNavigator } from '../../app/navigation/navigatorContext';
import { openInAppBrowser } from '../web';

/** A gap of fixed height, or a flexible one of the given weight. */
function Gap({ height, weight }: { height?: number; weight?: number }) {
  return (
    <Box
      aria-hidden
      sx={weight ? { flexGrow: weight, flexShrink: 0 } : { height, flexShrink: 0 }}
    />
  );
}

function BottomLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      color="inherit"
      onClick={onTap}
      sx={{ px: '8px', py: '15px', typography: 'body2' }}
    >
      {label}
    </Link>
  );
}

/** The about page: version, title, author, the developer's page and two links at the foot. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  const services = useAppServices();
  const navigator = useNavigator();
  const theme = useTheme();
  const accent = theme.palette.secondary.main;
  const app = services.config;
  const launch = (url: string) =>
    void services
      .launchUrl(url)
      .catch((e: unknown) => services.reportError(e, e instanceof Error ? e.stack : undefined));
  return (
    <ActivityFrame config={config}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          backgroundColor: config.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent',
        }}
      >
        <Box data-testid="about-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
          <Box
            sx={{
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <Gap height={32} />
            <Typography variant="caption">
              {'VERSION ' + app.builderVersion + ' / ' + app.appVersion}
            </Typography>
            <Gap height={24} />
            <Typography variant="h4" component="h2" sx={{ color: accent }}>
              {app.title}
            </Typography>
            <Gap height={4} />
            <Typography variant="subtitle2">{config.author}</Typography>
            <Gap weight={1} />
            <Gap height={8} />
            <Button
              variant="outlined"
              onClick={() => launch(config.siteUrl)}
              sx={{
                color: accent,
                border: `1px solid ${accent}`,
                px: '40px',
                py: '20px',
                '&:hover, &:active': { backgroundColor: alpha(accent, 0.25) },
              }}
            >
              {"DEVELOPER'S PAGE (AD)"}
            </Button>
            <Gap height={16} />
            <Typography variant="body2" sx={{ px: '16px' }}>
              {config.authorLine}
            </Typography>
            <Gap height={32} />
            <Gap weight={3} />
            <Gap weight={1} />
            <Gap height={8} />
            <BottomLink
              label="Terms & Conditions"
              onTap={() => openInAppBrowser(navigator, config.disclaimerUrl, config, false)}
            />
            <BottomLink label="Contact Developer" onTap={() => launch(config.contactUrl)} />
            <Gap height={10} />
          </Box>
        </Box>
      </Box>
    </ActivityFrame>
  );
}
