import { use, useLayoutEffect, useState, type ReactPromise } from 'react';

/**
 * The marks of a drawn start screen on the page's root element: a picture that takes no
 * focus and is hidden from screen readers until the live app takes it over.
 */
export const drawnRootAttributes: Readonly<Record<string, string>> = {
  'data-start-screen': '',
  inert: '',
  'aria-hidden': 'true',
};

/** The attributes through which the page's own script and the live app share the drawing's taps. */
export interface StartScreenMarks {
  /** Selects the root element while it shows the drawing. */
  readonly drawing: string;
  /** What the drawing's taps can land on. */
  readonly controls: string;
  /** On a control of the drawing under a finger that is down. */
  readonly pressed: string;
  /** On the control of the drawing that was tapped, for the live app to tap again. */
  readonly tapped: string;
}

export const startScreenMarks: StartScreenMarks = {
  drawing: '[data-start-screen]',
  controls: 'button, a[href], [role="button"]',
  pressed: 'data-start-pressed',
  tapped: 'data-start-tapped',
};

/** Whether a root's first render is the drawing: at build time, and while the app takes it over. */
let renderingDrawing = typeof window === 'undefined';

/** Open from the first live frame on, or from a press before it; none without a drawing. */
let liveGate: ReactPromise<void> | null = null;
let openLiveGate = () => {};

/** What a press on the page starts with: the controls it lands on must then be live. */
const pressEvents = ['pointerdown', 'keydown', 'click'] as const;

/** The app's first render is to take the drawn start screen over. */
export function beginTakingOver(doc: Document = document): void {
  renderingDrawing = true;
  let resolve = () => {};
  // A promise as the toolkit reads it: once it says it is fulfilled, it is used without waiting.
  const gate = new Promise<void>((done) => (resolve = done)) as ReactPromise<void>;
  const open = () => {
    for (const type of pressEvents) doc.removeEventListener(type, open, true);
    Object.assign(gate, { status: 'fulfilled', value: undefined });
    resolve();
  };
  liveGate = gate;
  openLiveGate = open;
  for (const type of pressEvents) doc.addEventListener(type, open, true);
}

/** The first live frame has been drawn: what waited for it becomes live. */
export function firstLiveFrameDrawn(): void {
  openLiveGate();
}

/**
 * Called in the render of a part of the drawn start screen that the first live frame can show
 * as drawn (inside a boundary of its own): taking the drawing over, that part becomes live
 * after the first live frame, so that the tiles are live sooner, or at once when a press
 * comes first (a press on the part makes it live and is then carried out). A no-op in any
 * other render.
 */
export function useAfterFirstLiveFrame(): void {
  if (liveGate && liveGate.status !== 'fulfilled') use(liveGate);
}

/**
 * True while the start screen is drawn at build time and during the live app's first
 * render, which takes that drawing over as it stands; false from the re-render that follows
 * it, still before the browser draws the live screen, and from the start for anything that
 * mounts later or in a page that had no drawing.
 */
export function useStartScreenDrawing(): boolean {
  const [drawing, setDrawing] = useState(renderingDrawing);
  useLayoutEffect(() => {
    if (drawing) setDrawing(false);
  }, [drawing]);
  return drawing;
}

/**
 * Runs in the page while only the drawing is there. The drawing is inert, so it is not hit
 * by the pointer: the control under a finger is found by its box, looks pressed at once, and
 * the first tap that ends on it is remembered on it. A press that the live app took over
 * while the finger was down is clicked as it is released.
 *
 * The build puts this function's source into the page, so it uses nothing but its arguments.
 */
export function keepStartScreenTaps(doc: Document, marks: StartScreenMarks): void {
  const drawing = () => doc.querySelector(marks.drawing);
  const within = (control: Element, x: number, y: number) => {
    const box = control.getBoundingClientRect();
    return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
  };
  const controlAt = (root: Element, x: number, y: number) => {
    let hit: Element | null = null;
    for (const control of root.querySelectorAll(marks.controls)) {
      if (within(control, x, y)) hit = control;
    }
    return hit;
  };
  let pressed: Element | null = null;
  const release = () => {
    pressed?.removeAttribute(marks.pressed);
    pressed = null;
  };
  doc.addEventListener(
    'pointerdown',
    (event) => {
      release();
      const root = drawing();
      if (!root || root.querySelector(`[${marks.tapped}]`)) return;
      pressed = controlAt(root, event.clientX, event.clientY);
      pressed?.setAttribute(marks.pressed, '');
    },
    true,
  );
  doc.addEventListener(
    'pointerup',
    (event) => {
      const control = pressed;
      release();
      if (!control || !within(control, event.clientX, event.clientY)) return;
      if (!drawing()) {
        if (control instanceof HTMLElement && control.isConnected) control.click();
        return;
      }
      control.setAttribute(marks.pressed, '');
      control.setAttribute(marks.tapped, '');
    },
    true,
  );
  doc.addEventListener('pointercancel', release, true);
}

/**
 * The live app takes the drawing over: the root element loses the drawing's marks, so the
 * screen is in reach of focus and screen readers, and a tap the drawing remembered is
 * carried out on the same control, now live.
 */
export function takeOverStartScreen(root: HTMLElement): void {
  renderingDrawing = false;
  if (!root.matches(startScreenMarks.drawing)) return;
  for (const name of Object.keys(drawnRootAttributes)) root.removeAttribute(name);
  const { pressed, tapped: tappedMark } = startScreenMarks;
  const tapped = root.querySelector(`[${tappedMark}]`);
  for (const control of root.querySelectorAll(`[${pressed}], [${tappedMark}]`)) {
    control.removeAttribute(pressed);
    control.removeAttribute(tappedMark);
  }
  // Clicked once the app's first commit is over: a control of a part that is not live yet
  // (one that waits for the first live frame) becomes live as the click reaches it, which the
  // toolkit cannot do while it commits.
  if (tapped instanceof HTMLElement) queueMicrotask(() => tapped.click());
}
