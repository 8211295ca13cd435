import type { Browser, BrowserContext, Frame, Route } from 'playwright-core';
import { openPage, type AppPage } from '../browser';
import { config, settings } from '../chosenApp';
import { baseMethods, readSyncedShell, type PhonePlatform, type PluginHeader } from './syncedShell';

/*
 * The phone profile of the browser tests: the built app runs as the Android or iOS shell
 * hosts it, with the native side replaced by this recording fake. This file is the written
 * contract of the app's calls into the shells.
 *
 * The page gets, before any of its own scripts and in the shell's order:
 * 1. What the shell's Java (Android) or WebKit (iOS) side provides: `androidBridge.postMessage`
 *    and `CapacitorHttpAndroidInterface.isEnabled()` / `webkit.messageHandlers.bridge` and the
 *    synchronous `prompt()` answers; `window.Capacitor = { DEBUG, isLoggingEnabled, Plugins }`
 *    and `WEBVIEW_SERVER_URL` (the page's origin).
 * 2. Capacitor's own native-bridge.js, so the page speaks the real protocol, CapacitorHttp's
 *    fetch and XMLHttpRequest patching included.
 * 3. The plugin script: `Capacitor.Plugins` and `Capacitor.PluginHeaders` for the plugins the
 *    synced shell registers, with their native methods (syncedShell.ts).
 * 4. cordova.js and the Cordova plugins' scripts, when the sync copied any.
 *
 * Everything the page posts to the native side arrives here, is recorded (`calls`) and is
 * answered through `Capacitor.fromNative`, as the shell answers:
 * - a plugin call, by the test's answer (`answer`), else by the defaults below, else with an
 *   empty object; an answer that throws is the plugin's rejection (`PluginError` gives a code);
 * - a call to a plugin the shell lacks: Android answers "unable to find plugin : X"; iOS nothing;
 * - a call to a method the plugin lacks: never answered, as on a phone (Capacitor's own plugin
 *   proxy refuses such calls first, with "not implemented on android");
 * - `addListener`: kept, unanswered; `fire` sends an event to every listener of it;
 * - Cordova: `cordova.exec(...)` calls are recorded with kind "cordova" and answered by
 *   `answerCordova`; `fireCordova` answers a kept callback again (events such as a click).
 * HTTP with CapacitorHttp enabled: GET, HEAD, OPTIONS and TRACE reach the shell's local server
 * as `/_capacitor_http_interceptor_?u=<address>`, other methods as `CapacitorHttp.request`;
 * both are recorded as a `CapacitorHttp.request` call ({ url, method, headers }) and answered
 * by `answerHttp` handlers, newest first, then by the defaults: the ping service answers "ads
 * off" (unless `ads` is set), 127.0.0.1 is fetched for real, and everything else fails as
 * offline. Answer HTTP only through `answerHttp`: page routes would come before the fake.
 */

export type { PhonePlatform } from './syncedShell';

/** One call the page made into the native side. */
export interface NativeCall {
  kind: 'plugin' | 'cordova';
  /** Plugin id, or Cordova service. */
  plugin: string;
  /** Method name, or Cordova action. */
  method: string;
  /** The plugin call's options (empty for Cordova). */
  options: Record<string, unknown>;
  /** The Cordova action's arguments. */
  args?: unknown[];
}

/** A plugin's rejection, as the native side sends it ({ message, code }). */
export class PluginError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

export type PluginAnswer = (
  options: Record<string, unknown>,
  call: NativeCall,
) => unknown | Promise<unknown>;

/** A request that the phone's own network stack carries. */
export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** Answers a request, fails it by throwing (a socket-level failure), or passes it on (undefined). */
export type HttpHandler = (
  request: HttpRequest,
) => HttpAnswer | undefined | Promise<HttpAnswer | undefined>;

export type CordovaAnswer = (args: unknown[], call: NativeCall) => unknown | Promise<unknown>;

export interface PhoneOptions {
  platform?: PhonePlatform;
  width?: number;
  height?: number;
  /** Whether the privacy notice counts as shown already (default true). */
  noticeShown?: boolean;
  /** Leaves the ping unanswered by the defaults, for tests that answer it themselves. */
  ads?: boolean;
  /** Stored preferences at start (the Preferences plugin's store). */
  preferences?: Record<string, string>;
  /**
   * Plugins a shell would register beyond the synced ones: a vendor SDK's plugin that no
   * package provides, under the name and promise methods of the app's documented interface.
   * They come after the synced plugins, with the platform's base methods.
   */
  extraPlugins?: { name: string; methods: string[] }[];
}

export interface Phone {
  readonly platform: PhonePlatform;
  /** The plugins the shell declares, as the page receives them. */
  readonly plugins: readonly PluginHeader[];
  /** The Preferences plugin's store; it outlives reloads, as on a phone. */
  readonly preferences: Map<string, string>;
  /** Answers later calls of `plugin.method` (replacing an earlier answer for it). */
  answer(plugin: string, method: string, handler: PluginAnswer): void;
  /** Answers requests carried by CapacitorHttp; newest handler first. */
  answerHttp(handler: HttpHandler): void;
  /** Answers later `cordova.exec` calls of `service.action`. */
  answerCordova(service: string, action: string, handler: CordovaAnswer): void;
  /** Every call so far, optionally of one plugin (or service) and method (or action). */
  calls(plugin?: string, method?: string): NativeCall[];
  /** The first call (made before or after) that matches. */
  waitForCall(
    plugin: string,
    method: string,
    matches?: (call: NativeCall) => boolean,
  ): Promise<NativeCall>;
  /**
   * Sends a plugin event to its listeners in the page; answers how many it reached. With
   * `retain`, an event that reaches none is kept for the first listener (retainUntilConsumed).
   */
  fire(
    plugin: string,
    event: string,
    data?: object,
    options?: { retain?: boolean },
  ): Promise<number>;
  /** Answers the latest kept callback of `service.action` again (a Cordova event). */
  fireCordova(service: string, action: string, message: unknown): Promise<boolean>;
  /** The app leaves the screen: the App plugin's events as the platform sends them. */
  background(): Promise<void>;
  /** The app comes back. */
  foreground(): Promise<void>;
}

export interface PhonePage extends AppPage {
  phone: Phone;
}

const pingService = config.ping.serviceUrl;
const { packageName } = settings;

/** What the native side answers where the test gives no answer of its own. */
function defaultAnswers(platform: PhonePlatform, prefs: Map<string, string>) {
  const android = platform === 'android';
  const answers: Record<string, PluginAnswer> = {
    'Preferences.get': ({ key }) => ({ value: prefs.get(String(key)) ?? null }),
    'Preferences.set': ({ key, value }) => void prefs.set(String(key), String(value)),
    'Preferences.remove': ({ key }) => void prefs.delete(String(key)),
    'Preferences.keys': () => ({ keys: [...prefs.keys()] }),
    'Preferences.clear': () => prefs.clear(),
    'Preferences.migrate': () => ({ migrated: [], existing: [] }),
    'Device.getInfo': () =>
      android
        ? {
            platform: 'android',
            operatingSystem: 'android',
            osVersion: '14',
            androidSDKVersion: 34,
            manufacturer: 'Google',
            model: 'Pixel 8',
            isVirtual: false,
            webViewVersion: '126.0.6478.134',
          }
        : {
            platform: 'ios',
            operatingSystem: 'ios',
            osVersion: '17.5',
            iOSVersion: 170500,
            manufacturer: 'Apple',
            model: 'iPhone',
            isVirtual: false,
            webViewVersion: '17.5',
          },
    'Device.getLanguageCode': () => ({ value: 'en' }),
    'Device.getLanguageTag': () => ({ value: 'en-US' }),
    'App.getInfo': () => ({ name: config.title, id: packageName, build: '1', version: '1.0' }),
    'App.getState': () => ({ isActive: true }),
    'App.getLaunchUrl': () => ({}),
    'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
    'ScreenOrientation.orientation': () => ({ type: 'portrait-primary' }),
    'AppLauncher.canOpenUrl': () => ({ value: true }),
    'AppLauncher.openUrl': () => ({ completed: true }),
    'Share.canShare': () => ({ value: true }),
    'Filesystem.getUri': ({ path }) => ({ uri: `file:///cache/${String(path ?? '')}` }),
    'Filesystem.writeFile': ({ path }) => ({ uri: `file://${String(path)}` }),
    'AppTrackingTransparency.getStatus': () => ({ status: 'notDetermined' }),
    'AppTrackingTransparency.requestPermission': () => ({ status: 'authorized' }),
  };
  return answers;
}

/** The HTTP answers at the bottom of the chain. */
function defaultHttp(ads: boolean): HttpHandler {
  return async (request) => {
    const url = new URL(request.url);
    if (!ads && url.origin === pingService) {
      return {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ isEnabled: false }),
      };
    }
    if (url.hostname !== '127.0.0.1') {
      throw new PluginError(`Unable to resolve host "${url.hostname}"`, 'UnknownHostException');
    }
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      redirect: 'follow',
    });
    const headers: Record<string, string> = {};
    // fetch has already undone the transfer encoding.
    response.headers.forEach((value, name) => {
      if (!/^(content-encoding|content-length|transfer-encoding)$/i.test(name))
        headers[name] = value;
    });
    return { status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) };
  };
}

interface PageMessage {
  type?: string;
  callbackId: string;
  pluginId?: string;
  methodName?: string;
  options?: Record<string, unknown>;
  service?: string;
  action?: string;
  actionArgs?: unknown[];
}

interface Listener {
  frame: Frame;
  doc: string;
  callbackId: string;
  plugin: string;
  event: string;
}

/** Runs in the page: the shell's globals, then its scripts (top frame only, as in tests). */
function shellScript(
  platform: PhonePlatform,
  shell: ReturnType<typeof readSyncedShell>,
  binding: string,
): string {
  const globals = (platform: PhonePlatform, binding: string, http: boolean, cookies: boolean) => {
    const w = window as unknown as Record<string, unknown>;
    const doc = Math.random().toString(36).slice(2);
    w.__fakeShellDoc = doc;
    const post = (message: string) =>
      (w[binding] as (doc: string, message: string) => Promise<void>)(doc, message);
    if (platform === 'android') {
      w.androidBridge = { postMessage: (json: string) => void post(json) };
      w.CapacitorHttpAndroidInterface = { isEnabled: () => http };
      w.CapacitorCookiesAndroidInterface = { isEnabled: () => cookies, setCookie: () => {} };
    } else {
      w.webkit = {
        messageHandlers: {
          bridge: { postMessage: (data: unknown) => void post(JSON.stringify(data)) },
        },
      };
      // WebKit answers the bridge's synchronous configuration questions through prompt().
      const prompt = window.prompt.bind(window);
      window.prompt = (text?: string, value?: string) => {
        try {
          const question = (JSON.parse(text ?? '') as { type?: string }).type;
          if (question === 'CapacitorHttp') return String(http);
          if (question === 'CapacitorCookies.isEnabled') return String(cookies);
        } catch {
          // a prompt of the page's own
        }
        return prompt(text, value);
      };
    }
    w.Capacitor = { DEBUG: true, isLoggingEnabled: false, Plugins: {} };
    w.WEBVIEW_SERVER_URL = location.origin;
  };
  const plugins = (headers: PluginHeader[]) => {
    type Cap = {
      Plugins: Record<string, Record<string, unknown>>;
      PluginHeaders: PluginHeader[];
      addListener(plugin: string, event: string, callback: unknown): unknown;
      nativePromise(plugin: string, method: string, options: unknown): Promise<unknown>;
      nativeCallback(plugin: string, method: string, options: unknown, callback: unknown): string;
    };
    const cap = (window as unknown as { Capacitor: Cap }).Capacitor;
    for (const h of headers) {
      const plugin: Record<string, unknown> = {
        addListener: (event: string, callback: unknown) => cap.addListener(h.name, event, callback),
      };
      for (const m of h.methods) {
        if (m.name === 'addListener' || m.name === 'removeListener') continue;
        plugin[m.name] =
          m.rtype === 'promise'
            ? (options: unknown) => cap.nativePromise(h.name, m.name, options)
            : (options: unknown, callback: unknown) =>
                cap.nativeCallback(h.name, m.name, options, callback);
      }
      cap.Plugins[h.name] = plugin;
    }
    cap.PluginHeaders = headers;
  };
  const call = (fn: (...args: never[]) => void, ...args: unknown[]) =>
    `(${fn.toString()})(${args.map((a) => JSON.stringify(a)).join(', ')});`;
  return [
    'if (window.top === window) {',
    call(globals, platform, binding, shell.httpEnabled, shell.cookiesEnabled),
    shell.bridgeScript,
    call(plugins, shell.plugins),
    ...shell.cordovaScripts,
    '}',
  ].join('\n;\n');
}

/** Node-side body as CapacitorHttp hands it to the page: JSON parsed, else text or base64. */
function nativeHttpData(answer: HttpAnswer, responseType: unknown): unknown {
  const bytes = Buffer.isBuffer(answer.body) ? answer.body : Buffer.from(answer.body ?? '');
  const type = Object.entries(answer.headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-type',
  )?.[1];
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(bytes.toString('utf8'));
    } catch {
      return bytes.toString('utf8');
    }
  }
  if (responseType === 'arraybuffer' || responseType === 'blob') return bytes.toString('base64');
  return bytes.toString('utf8');
}

/**
 * A fresh phone: the page of `openPage` (phone-sized, nothing beyond 127.0.0.1) hosted as the
 * synced Android (default) or iOS shell hosts the app.
 */
export async function openPhonePage(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<PhonePage> {
  const platform = options.platform ?? 'android';
  const synced = readSyncedShell(platform);
  const base = baseMethods(platform);
  const shell = {
    ...synced,
    plugins: [
      ...synced.plugins,
      ...(options.extraPlugins ?? []).map(({ name, methods }) => ({
        name,
        methods: [...base, ...methods.map((m) => ({ name: m, rtype: 'promise' as const }))],
      })),
    ],
  };
  // The page's own storage plays no part on a phone, and the ping goes through the shell.
  const app = await openPage(browser, {
    width: options.width,
    height: options.height,
    noticeShown: false,
    ads: true,
  });
  const { context } = app;
  const prefs = new Map(Object.entries(options.preferences ?? {}));
  if (options.noticeShown !== false && !prefs.has('launchNoticeShown')) {
    prefs.set('launchNoticeShown', 'true');
  }
  const defaults = defaultAnswers(platform, prefs);
  const answers = new Map<string, PluginAnswer>();
  const cordovaAnswers = new Map<string, CordovaAnswer>();
  const httpHandlers: HttpHandler[] = [defaultHttp(options.ads === true)];
  const record: NativeCall[] = [];
  const waiters = new Set<() => void>();
  const listeners: Listener[] = [];
  const retained: { plugin: string; event: string; data: object }[] = [];
  const kept = new Map<string, { frame: Frame; doc: string; callbackId: string }>();
  const headers = new Map(shell.plugins.map((h) => [h.name, h]));

  const note = (call: NativeCall) => {
    record.push(call);
    waiters.forEach((w) => w());
  };

  /** Delivers one answer in `frame`'s document, if that document is still there. */
  const deliver = async (frame: Frame, doc: string, result: object) => {
    try {
      return await frame.evaluate(
        ({ doc, result }) => {
          const w = window as unknown as {
            __fakeShellDoc?: string;
            Capacitor: { fromNative(r: object): void };
          };
          if (w.__fakeShellDoc !== doc) return false;
          w.Capacitor.fromNative(result);
          return true;
        },
        { doc, result },
      );
    } catch {
      return false; // the page or frame has gone
    }
  };

  const carryHttp = async (request: HttpRequest): Promise<HttpAnswer> => {
    for (const handler of [...httpHandlers].reverse()) {
      const answer = await handler(request);
      if (answer) return answer;
    }
    throw new PluginError(`No answer for ${request.url}`);
  };

  defaults['CapacitorHttp.request'] = async (o) => {
    const answer = await carryHttp({
      url: String(o.url),
      method: String(o.method ?? 'GET').toUpperCase(),
      headers: (o.headers as Record<string, string> | undefined) ?? {},
      body:
        typeof o.data === 'string' ? o.data : o.data == null ? undefined : JSON.stringify(o.data),
    });
    return {
      status: answer.status ?? 200,
      headers: answer.headers ?? {},
      data: nativeHttpData(answer, o.responseType),
      url: String(o.url),
    };
  };

  const onPluginCall = async (frame: Frame, doc: string, m: PageMessage) => {
    const plugin = m.pluginId ?? '';
    const method = m.methodName ?? '';
    // iOS carries console output over the bridge; that is no call of the app's.
    if (plugin === 'Console') return;
    const options = m.options ?? {};
    const call: NativeCall = { kind: 'plugin', plugin, method, options };
    note(call);
    const base = { callbackId: m.callbackId, pluginId: plugin, methodName: method };
    const header = headers.get(plugin);
    if (!header) {
      if (platform === 'android') {
        const message = `unable to find plugin : ${plugin}`;
        await deliver(frame, doc, { ...base, save: false, success: false, error: { message } });
      }
      return;
    }
    const methodHeader = header.methods.find((h) => h.name === method);
    if (!methodHeader) return;
    if (method === 'addListener') {
      const event = String(options.eventName);
      listeners.push({ frame, doc, callbackId: m.callbackId, plugin, event });
      const waiting = retained.filter((r) => r.plugin === plugin && r.event === event);
      for (const r of waiting) {
        retained.splice(retained.indexOf(r), 1);
        await deliver(frame, doc, { ...base, save: true, success: true, data: r.data });
      }
      return;
    }
    if (method === 'removeListener') {
      const i = listeners.findIndex((l) => l.doc === doc && l.callbackId === options.callbackId);
      if (i >= 0) listeners.splice(i, 1);
      return;
    }
    if (method === 'removeAllListeners') {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i].doc === doc && listeners[i].plugin === plugin) listeners.splice(i, 1);
      }
    }
    const handler = answers.get(`${plugin}.${method}`) ?? defaults[`${plugin}.${method}`];
    try {
      const data = (handler ? await handler(options, call) : undefined) ?? {};
      await deliver(frame, doc, { ...base, save: false, success: true, data });
    } catch (e) {
      const error = {
        message: (e as Error).message,
        ...(e instanceof PluginError && e.code ? { code: e.code } : {}),
      };
      await deliver(frame, doc, { ...base, save: false, success: false, error });
    }
  };

  const answerCordovaCall = async (
    frame: Frame,
    doc: string,
    callbackId: string,
    success: boolean,
    message: unknown,
    keepCallback: boolean,
  ) => {
    try {
      return await frame.evaluate(
        ({ doc, callbackId, success, message, keepCallback }) => {
          const w = window as unknown as {
            __fakeShellDoc?: string;
            cordova?: { require(id: string): { nativeCallback: (...a: unknown[]) => void } };
          };
          if (w.__fakeShellDoc !== doc || !w.cordova?.require) return false;
          // cordova.js's entry point for native results; status 1 is OK, 9 is ERROR.
          w.cordova
            .require('cordova/exec')
            .nativeCallback(callbackId, success ? 1 : 9, message, keepCallback);
          return true;
        },
        { doc, callbackId, success, message: message ?? null, keepCallback },
      );
    } catch {
      return false;
    }
  };

  const onCordovaCall = async (frame: Frame, doc: string, m: PageMessage) => {
    const service = m.service ?? '';
    const action = m.action ?? '';
    const args = m.actionArgs ?? [];
    const call: NativeCall = {
      kind: 'cordova',
      plugin: service,
      method: action,
      options: {},
      args,
    };
    note(call);
    if (m.callbackId !== 'INVALID')
      kept.set(`${service}.${action}`, { frame, doc, callbackId: m.callbackId });
    const handler = cordovaAnswers.get(`${service}.${action}`);
    if (!handler || m.callbackId === 'INVALID') return;
    try {
      const message = await handler(args, call);
      await answerCordovaCall(frame, doc, m.callbackId, true, message, true);
    } catch (e) {
      await answerCordovaCall(frame, doc, m.callbackId, false, (e as Error).message, false);
    }
  };

  await context.exposeBinding('__fakeShell', ({ frame }, doc: string, json: string) => {
    const m = JSON.parse(json) as PageMessage;
    // Answers go back after the call returns, as the native side's do.
    setTimeout(() => {
      if (m.type === 'js.error') return; // the page's own error events report these
      void (m.type === 'cordova' ? onCordovaCall(frame, doc, m) : onPluginCall(frame, doc, m));
    });
  });
  await context.addInitScript({ content: shellScript(platform, shell, '__fakeShell') });
  if (shell.httpEnabled) await routeInterceptor(context, carryHttp, note);

  const fire: Phone['fire'] = async (plugin, event, data = {}, fireOptions = {}) => {
    let reached = 0;
    for (const l of listeners.filter((l) => l.plugin === plugin && l.event === event)) {
      const result = {
        callbackId: l.callbackId,
        pluginId: plugin,
        methodName: 'addListener',
        save: true,
        success: true,
        data: { ...data },
      };
      if (await deliver(l.frame, l.doc, result)) reached++;
      // A listener of a document that has gone (a reload) never hears anything again.
      else listeners.splice(listeners.indexOf(l), 1);
    }
    if (reached === 0 && fireOptions.retain) retained.push({ plugin, event, data });
    return reached;
  };

  const phone: Phone = {
    platform,
    plugins: shell.plugins,
    preferences: prefs,
    answer: (plugin, method, handler) => void answers.set(`${plugin}.${method}`, handler),
    answerHttp: (handler) => void httpHandlers.push(handler),
    answerCordova: (service, action, handler) =>
      void cordovaAnswers.set(`${service}.${action}`, handler),
    calls: (plugin, method) =>
      record.filter((c) => (!plugin || c.plugin === plugin) && (!method || c.method === method)),
    waitForCall: (plugin, method, matches = () => true) =>
      new Promise((done) => {
        const check = () => {
          const found = record.find(
            (c) => c.plugin === plugin && c.method === method && matches(c),
          );
          if (!found) return;
          waiters.delete(check);
          done(found);
        };
        waiters.add(check);
        check();
      }),
    fire,
    fireCordova: async (service, action, message) => {
      const k = kept.get(`${service}.${action}`);
      return k ? answerCordovaCall(k.frame, k.doc, k.callbackId, true, message, true) : false;
    },
    // Android: onPause sends appStateChange and pause; iOS: resign active, then background.
    background: async () => {
      await fire('App', 'appStateChange', { isActive: false });
      await fire('App', 'pause');
    },
    foreground: async () => {
      if (platform === 'android') {
        await fire('App', 'appStateChange', { isActive: true });
        await fire('App', 'resume');
      } else {
        await fire('App', 'resume');
        await fire('App', 'appStateChange', { isActive: true });
      }
    },
  };
  return { ...app, phone };
}

/** The shell's local server answering `/_capacitor_http_interceptor_` through CapacitorHttp. */
async function routeInterceptor(
  context: BrowserContext,
  carry: (request: HttpRequest) => Promise<HttpAnswer>,
  note: (call: NativeCall) => void,
) {
  await context.route(
    (url) => url.pathname === '/_capacitor_http_interceptor_',
    async (route: Route) => {
      const request = route.request();
      const target = new URL(request.url()).searchParams.get('u') ?? '';
      const headers = { ...request.headers() };
      const exchange: HttpRequest = { url: target, method: request.method(), headers };
      note({
        kind: 'plugin',
        plugin: 'CapacitorHttp',
        method: 'request',
        options: { url: target, method: exchange.method, headers },
      });
      try {
        const answer = await carry(exchange);
        await route.fulfill({
          status: answer.status ?? 200,
          headers: answer.headers ?? {},
          body: answer.body ?? '',
        });
      } catch {
        // The shell's server gives up on the request and the web view's own load of the
        // address fails: the page's fetch rejects as a network failure.
        await route.abort('connectionrefused');
      }
    },
  );
}
