import type { TooltipProps } from '@mui/material/Tooltip';
import { useForkRef } from '@mui/material/utils';
import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import type { Clock } from '../../platform/clock';
import { useAppServices } from '../appServices';

let Loaded: ComponentType<TooltipProps> | null = null;
let loading: Promise<void> | null = null;

/** Loads the tooltips' code once the next frame is drawn: none of it is needed for that frame. */
function loadTooltip(clock: Clock): Promise<void> {
  return (loading ??= new Promise<void>((drawn) => clock.afterNextFrame(drawn))
    .then(() => import('@mui/material/Tooltip'))
    .then((m) => {
      Loaded = m.default;
    }));
}

/**
 * Presses under way on the page: pointers down and keys held. A tooltip that arrives wraps
 * its control anew, which puts a new element in the old one's place; a press that began on
 * the old one would end on nothing (a lost tap, a lost Space), so tooltips arrive between
 * presses. The watch starts with the page, so that a press on the drawn start screen counts.
 */
const presses = new Set<string>();
let waitingForNoPress: (() => void)[] = [];

/**
 * Runs `run` (which sets state) once no press is under way, and draws what it set in the
 * same turn: drawn later, a press could begin in between.
 */
function whenNoPress(run: () => void): void {
  if (presses.size === 0) flushSync(run);
  else waitingForNoPress.push(run);
}

function release(press: string): void {
  if (!presses.delete(press) || presses.size > 0) return;
  // The click that a released press makes comes after the release, in the same turn.
  setTimeout(() => {
    if (presses.size > 0) return;
    const runs = waitingForNoPress;
    waitingForNoPress = [];
    flushSync(() => {
      for (const run of runs) run();
    });
  }, 0);
}

if (typeof document !== 'undefined') {
  const pointer = (event: PointerEvent) => `pointer ${event.pointerId}`;
  const key = (event: KeyboardEvent) => `key ${event.code}`;
  document.addEventListener('pointerdown', (event) => presses.add(pointer(event)), true);
  document.addEventListener('pointerup', (event) => release(pointer(event)), true);
  document.addEventListener('pointercancel', (event) => release(pointer(event)), true);
  document.addEventListener('keydown', (event) => presses.add(key(event)), true);
  document.addEventListener('keyup', (event) => release(key(event)), true);
  // What is released while the page is away never reaches it.
  window.addEventListener('blur', () => {
    for (const press of [...presses]) release(press);
  });
}

/**
 * A tooltip whose code (with its popper) loads after the first frame; until then the child
 * shows alone. The buttons it wraps carry their own accessible names, so nothing is lost:
 * the tooltip arrives between presses, and a control that had the focus keeps it.
 */
export function DeferredTooltip({ children, ...props }: TooltipProps) {
  const { clock } = useAppServices().platform;
  const [ready, setReady] = useState(Loaded !== null);
  const control = useRef<HTMLElement | null>(null);
  const refocus = useRef(false);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadTooltip(clock).then(() =>
      whenNoPress(() => {
        if (!mounted) return;
        const focused = document.activeElement;
        refocus.current = focused !== null && (control.current?.contains(focused) ?? false);
        setReady(true);
      }),
    );
    return () => {
      mounted = false;
    };
  }, [ready, clock]);
  useLayoutEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    control.current?.focus({ preventScroll: true });
  }, [ready]);
  const ownRef = (children.props as { ref?: Ref<HTMLElement> }).ref;
  const ref = useForkRef(ownRef, control);
  const child = cloneElement(children, { ref } as { ref: Ref<HTMLElement> });
  return Loaded && ready ? <Loaded {...props}>{child}</Loaded> : child;
}
