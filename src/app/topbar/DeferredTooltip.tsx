import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useState, type ComponentType } from 'react';

let Loaded: ComponentType<TooltipProps> | null = null;
let loading: Promise<void> | null = null;

function loadTooltip(): Promise<void> {
  return (loading ??= import('@mui/material/Tooltip').then((m) => {
    Loaded = m.default;
  }));
}

/**
 * A tooltip whose code (with its popper) loads after the first frame; until then the child
 * shows alone. The buttons it wraps carry their own accessible names, so nothing is lost.
 */
export function DeferredTooltip(props: TooltipProps) {
  const [, setReady] = useState(Loaded !== null);
  useEffect(() => {
    if (Loaded) return;
    let mounted = true;
    void loadTooltip().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return Loaded ? <Loaded {...props} /> : props.children;
}
