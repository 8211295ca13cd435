import type {
  AdListener,
  AdNetworkClient,
  AppTracking,
  BannerAdResultName,
  InterstitialAdResultName,
} from '.';
import { systemClock, type Clock } from '../clock';

/** How long a test ad takes to "load", as a network would. */
const testLoadDelayMs = 300;

/**
 * The ad network in test mode for the browser: no network, clearly marked test ads. A load
 * answers LOADED after a short delay; a show covers the screen with a full-screen test ad
 * whose "Close ad" button (or the browser's back) reports DISMISSED; a banner view draws a marked 320 x 50 box and
 * reports LOADED. Like the phone client it keeps one interstitial listener, the one given
 * with the latest load.
 */
export function createWebAds(clock: Clock = systemClock()): AdNetworkClient {
  let listener: AdListener<InterstitialAdResultName> | null = null;
  let loadedPlacement: string | null = null;
  let overlay: HTMLElement | null = null;

  const report = (result: InterstitialAdResultName, args: Record<string, unknown>) =>
    listener?.(result, args);
  let close: (() => void) | null = null;

  return {
    async loadInterstitial(placementId, onResult) {
      listener = onResult;
      loadedPlacement = null;
      clock.setTimeout(() => {
        loadedPlacement = placementId;
        report('LOADED', { placementId });
      }, testLoadDelayMs);
      return true;
    },

    async showInterstitial() {
      const placementId = loadedPlacement;
      if (placementId === null || overlay) return false;
      loadedPlacement = null;
      close = () => {
        overlay?.remove();
        overlay = null;
        close = null;
        report('DISMISSED', { placementId });
      };
      overlay = testInterstitial(close);
      document.body.appendChild(overlay);
      overlay.querySelector('button')?.focus();
      report('DISPLAYED', { placementId });
      report('LOGGING_IMPRESSION', { placementId });
      return true;
    },

    closeInterstitial() {
      if (!close) return false;
      close();
      return true;
    },

    mountBanner(container, request, onResult: AdListener<BannerAdResultName>) {
      const box = testBanner(request.width, request.height);
      container.appendChild(box);
      const timer = clock.setTimeout(
        () => onResult('LOADED', { placementId: request.placementId }),
        0,
      );
      return () => {
        clock.clearTimeout(timer);
        box.remove();
      };
    },
  };
}

function testBanner(width: number, height: number): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'test-banner-ad');
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', 'Test ad');
  box.textContent = 'Test ad';
  Object.assign(box.style, {
    width: `${width}px`,
    height: `${height}px`,
    boxSizing: 'border-box',
    border: '2px dashed #f9a825',
    background: '#fff8e1',
    color: '#5d4037',
    font: 'bold 14px sans-serif',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  return box;
}

function testInterstitial(onClose: () => void): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'test-interstitial-ad');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test ad');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: '#fff8e1',
    color: '#5d4037',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    font: 'bold 20px sans-serif',
  });
  const label = document.createElement('div');
  label.textContent = 'Test ad';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  Object.assign(close.style, { minWidth: '120px', minHeight: '48px', font: 'inherit' });
  close.addEventListener('click', onClose);
  layer.append(label, close);
  return layer;
}

/** The browser has no tracking permission to ask for. */
export function createWebTracking(): AppTracking {
  return { request: async () => 'authorized' };
}
