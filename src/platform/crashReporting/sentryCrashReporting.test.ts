/*
 * Runs the same crash reporting cases against the phone and browser clients, with a transport that
 * records events in place of sending them. The cases cover an empty address, reports queued while
 * the app starts up, the default order of client and runner, and a client that fails to load. The
 * order of steps is the main subject: reports made before the client exists must still arrive,
 * once each, with the scope set after `init` completes.
 */
import {
  createTransport,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
} from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addActivityTag } from '../../app/startup/crashReport';
import { createSentryCrashReporting, type SentryClient } from './sentryCrashReporting';

/** Every event the client would send, taken from the envelopes of a recording transport. */
function recordingTransport() {
  const events: Record<string, unknown>[] = [];
  const transport = (options: Parameters<typeof createTransport>[0]) =>
    createTransport(options, async (request) => {
      const body =
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = body.split('\n').filter(Boolean);
      for (let i = 1; i + 1 < lines.length; i += 2) {
        if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
      }
      return { statusCode: 200 };
    });
  return { events, transport };
}

const dsn = 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.com/17810';

// The phone's client (the native SDK around the React SDK, which falls back to the latter
// where there is no native side) and the browser's (the React SDK alone) behave alike.
const clients: [string, () => Promise<SentryClient>][] = [
  ['phone', () => import('./sentryClient')],
  ['browser', () => import('./sentryWebClient')],
];

describe.each(clients)('crash reporting client (%s)', (_name, loadClient) => {
  // Both clients share the SDK's scopes: each case starts from empty ones.
  afterEach(() => {
    // The SDK merges all three scopes into an event, so a tag or breadcrumb left in one of them
    // would show up in the next case.
    for (const scope of [getCurrentScope(), getIsolationScope(), getGlobalScope()]) scope.clear();
  });

  it('stays off with an empty address and still runs the app', async () => {
    const { events, transport } = recordingTransport();
    const crash = createSentryCrashReporting(loadClient, { transport });
    const runner = vi.fn();
    await crash.init((o) => {
      o.dsn = '';
    }, runner);
    expect(runner).toHaveBeenCalledOnce();
    // With no client and no queue the callback is dropped; if it did run, its error would fail the
    // test.
    crash.configureScope(() => {
      throw new Error('scope of a client that is off');
    });
    crash.capture(new Error('dropped'), undefined, 'rss_activity');
    // Sending is asynchronous, so an empty list proves something only after a short wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(events).toEqual([]);
  });

  it('sends events with release, scope tags, the activity tag and breadcrumbs, once each', async () => {
    const { events, transport } = recordingTransport();
    const order: string[] = [];
    // `init` calls `whenStartedUp` right after the runner, and that replaces this placeholder with
    // the promise's resolver. The test then decides when the client may load.
    let startedUp = () => {};
    const crash = createSentryCrashReporting(
      () => {
        order.push('load');
        return loadClient();
      },
      { transport, whenStartedUp: () => new Promise((resolve) => (startedUp = resolve)) },
    );
    const init = crash.init(
      (o) => {
        order.push('configure');
        o.dsn = dsn;
        o.release = 'com.glimmora.diabetesguide+10.10.7+6301@2.47.8';
        o.sampleRate = 1;
        o.beforeSend = addActivityTag;
      },
      () => {
        order.push('runner');
        // Reported while the app starts up, before the client's code has loaded.
        crash.breadcrumb('/pdfreader_1631464260_08659af5cb');
        // The queue is opened before the runner is called, so this report waits behind the
        // breadcrumb and is sent with it.
        crash.capture(new Error('render failed'), undefined, 'pdf_reader_activity');
      },
    );
    await new Promise((r) => setTimeout(r, 20));
    // The wait above gives an early load the time to show up; "load" must be absent until
    // `startedUp` is called.
    expect(order).toEqual(['configure', 'runner']);
    startedUp();
    await init;
    expect(order).toEqual(['configure', 'runner', 'load']);
    // The caller configures the scope once the initialisation has completed.
    crash.configureScope((scope) => {
      scope.setUser({ id: '17810' });
      scope.setTag('appId', 'com.glimmora.diabetesguide');
    });
    // The queue is still in place at this point, so this report joins it as the last step. A text
    // with a stack is wrapped in an Error, which keeps the text as the exception's value.
    crash.capture('plain text failure', 'at somewhere (app.js:1:1)', undefined);
    // The guarded zone reports uncaught errors; the client must not send them a second time.
    window.onerror?.('uncaught', 'app.js', 1, 1, new Error('uncaught'));

    await vi.waitFor(() => expect(events).toHaveLength(2));
    // `waitFor` returns as soon as two events are there; the extra time lets a duplicate or the
    // uncaught error arrive and break the second count.
    await new Promise((r) => setTimeout(r, 50));
    expect(events).toHaveLength(2);
    type Sent = {
      release: string;
      tags: Record<string, string>;
      user: { id: string };
      exception: { values: { value: string }[] };
      breadcrumbs: { category: string; message: string }[];
    };
    // Finds events by exception text, so the checks do not depend on the order of arrival.
    const byValue = (value: string) =>
      (events as Sent[]).find((e) => e.exception.values[0].value === value)!;
    const tagged = byValue('render failed');
    const untagged = byValue('plain text failure');
    expect(tagged.release).toBe('com.glimmora.diabetesguide+10.10.7+6301@2.47.8');
    expect(tagged.user.id).toBe('17810');
    expect(tagged.tags).toMatchObject({
      appId: 'com.glimmora.diabetesguide',
      activity: 'pdf_reader_activity',
    });
    expect(tagged.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        message: '/pdfreader_1631464260_08659af5cb',
      }),
    );
    expect(untagged.tags).toMatchObject({ appId: 'com.glimmora.diabetesguide' });
    // The activity belongs to a single report's hint, unlike the scope's tags, so it must not
    // carry over from the earlier event.
    expect(untagged.tags).not.toHaveProperty('activity');
  });

  it('starts the client before the app runner unless told to wait for the start-up', async () => {
    const { transport } = recordingTransport();
    const order: string[] = [];
    const crash = createSentryCrashReporting(
      () => {
        order.push('load');
        return loadClient();
      },
      { transport },
    );
    await crash.init(
      (o) => {
        o.dsn = dsn;
      },
      () => order.push('runner'),
    );
    // Without `whenStartedUp`, `init` awaits the client before it calls the runner.
    expect(order).toEqual(['load', 'runner']);
  });

  it('still runs the app when the client cannot start, and says why', async () => {
    const crash = createSentryCrashReporting(() => Promise.reject(new Error('offline')), {
      whenStartedUp: async () => {},
    });
    // This report is queued while the client loads and discarded when the load fails; neither that
    // nor the rejected loader makes `init` reject.
    const runner = vi.fn(() => crash.capture(new Error('early'), undefined, undefined));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await crash.init((o) => {
      o.dsn = dsn;
    }, runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(debug).toHaveBeenCalledWith('Crash reporting not started: Error: offline');
  });
});
