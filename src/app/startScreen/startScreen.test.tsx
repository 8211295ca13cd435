import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { beginTakingOver, firstLiveFrameDrawn, useAfterFirstLiveFrame } from './startScreen';

afterEach(cleanup);

function Part() {
  useAfterFirstLiveFrame();
  return <span>live part</span>;
}

/** Each case takes a drawing over anew: the gate is that run's own. */
async function takingOver() {
  beginTakingOver(document);
  // In an awaited scope, so that the toolkit retries what waited once it may go on.
  await act(async () => {
    render(
      <Suspense fallback={<span>held</span>}>
        <Part />
      </Suspense>,
    );
  });
}

describe('a part of the drawn start screen that waits for the first live frame', () => {
  it.each([
    ['the first live frame is drawn', () => firstLiveFrameDrawn()],
    ['a pointer goes down first', () => fireEvent.pointerDown(document.body)],
    ['a key goes down first', () => fireEvent.keyDown(document.body, { key: 'Enter' })],
    ['a click comes first', () => fireEvent.click(document.body)],
  ])('is held back until %s', async (_, open) => {
    await takingOver();
    expect(screen.getByText('held')).toBeTruthy();
    await act(async () => open());
    expect(await screen.findByText('live part')).toBeTruthy();
  });

  it('renders at once, without waiting, once the gate is open', async () => {
    await takingOver();
    await act(async () => firstLiveFrameDrawn());
    cleanup();
    render(<Part />);
    expect(screen.getByText('live part')).toBeTruthy();
  });
});
