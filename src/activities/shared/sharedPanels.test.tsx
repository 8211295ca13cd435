import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadErrorPanel } from './LoadErrorPanel';
import { SearchOverlay } from './SearchOverlay';
import { appConfig, renderWith, testServices } from './testFixtures';

afterEach(cleanup);

describe('LoadErrorPanel', () => {
  it('shows the title, the message and "Try again", which retries', () => {
    const retry = vi.fn();
    render(<LoadErrorPanel title="Network error" message="Check the connection" onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Network errorCheck the connectionTry again',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('without a message shows the title and the button only', () => {
    render(<LoadErrorPanel title="Error" onRetry={() => {}} />);
    expect(screen.getByRole('alert')).toHaveTextContent(/^ErrorTry again$/);
  });
});

describe('SearchOverlay', () => {
  it('while open, back closes the search and keeps the screen; once closed, back pops', async () => {
    const t = testServices(appConfig([]));
    const onClose = vi.fn();
    const { rerender } = renderWith(
      t,
      <SearchOverlay open onClose={onClose}>
        <input aria-label="query" />
      </SearchOverlay>,
    );
    expect(screen.getByLabelText('query')).toBeInTheDocument();
    await t.navigator.back();
    expect(onClose).toHaveBeenCalledOnce();
    expect(t.navigator.pops).toBe(0);
    rerender(
      <SearchOverlay open={false} onClose={onClose}>
        <input aria-label="query" />
      </SearchOverlay>,
    );
    expect(screen.queryByLabelText('query')).toBeNull();
    await t.navigator.back();
    expect(t.navigator.pops).toBe(1);
    expect(onClose).toHaveBeenCalledOnce();
  });
});
