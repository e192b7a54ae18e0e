/*
 * Draws the host panel and, beside it, an iframe with the phone page. Once loaded, that page hands
 * its PhoneApi to a function the panel puts on `window`; from then on the panel calls the host
 * object directly and copies its log into React state. The chosen settings are kept in the address
 * bar, and the iframe's own address is separate state, so that most changes act on the running
 * phone and only a new scenario loads it again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import type { HostEventName } from '../../../app/shell/host/types';
import { DEFAULT_HOST_SETTINGS, type HostLogEntry } from '../host/PreviewHost';
import { defaultLaunchProps } from '../launchProps';
import type { PhoneApi } from '../phoneApi';
import {
  writePreviewParams,
  type PreviewConfig,
  type PreviewParams,
} from '../previewUrl';
import { formatArgs } from './formatArgs';

/** Phone sizes in dp; the first is the default. */
const PHONE_SIZES: ReadonlyArray<string> = [
  '360x640',
  '320x568',
  '411x731',
  '412x915',
  '480x854',
];
const DEFAULT_SIZE = PHONE_SIZES[0];

const EVENTS: ReadonlyArray<HostEventName> = [
  'driverNotification',
  'navigation',
  'unreadNotificationUpdated',
];

/** Lines the panel keeps; older ones drop off. */
const LOG_LIMIT = 500;

/**
 * A host numbers its entries from 1 again after each load, so `load` and `seq` together form the
 * key of a line in the list.
 */
interface LogLine extends HostLogEntry {
  /** Which load of the phone page the line comes from. */
  readonly load: number;
}

/**
 * Reads '411x731' as 411 by 731. A missing size, or one without three or four digits on both sides
 * such as '99x640', falls back to 360 by 640, the same as DEFAULT_SIZE.
 */
function parseSize(size: string | undefined): {
  width: number;
  height: number;
} {
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(size ?? '');
  const [width, height] =
    match === null ? [360, 640] : [Number(match[1]), Number(match[2])];
  return { width, height };
}

/**
 * An empty record becomes empty text, which lets the placeholder show; readPropsText turns blank
 * text back into {}.
 */
function propsText(props: Readonly<Record<string, unknown>>): string {
  return Object.keys(props).length === 0 ? '' : JSON.stringify(props, null, 2);
}

/** The launch properties typed into the panel, or an error message. */
function readPropsText(text: string): Record<string, unknown> | string {
  if (text.trim() === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    // Arrays and null also have typeof 'object', so both are ruled out by name; '[1]', 'null' and
    // '5' all end in the message.
    return typeof parsed === 'object' &&
      parsed !== null &&
      !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : 'Launch properties must be a JSON record.';
  } catch (error) {
    return `Launch properties are not JSON: ${String(error)}`;
  }
}

/**
 * '3' gives 3; '', '-1', '2.5' and 'abc' give 0, so a half-typed field never sends the host an
 * invalid count.
 */
function countOf(text: string): number {
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? count : 0;
}

/**
 * `initial` only seeds state on the first render; passing a different one later changes nothing.
 */
export interface PanelProps {
  readonly config: PreviewConfig;
  readonly initial: PreviewParams;
}

/**
 * The host panel beside the phone: what to open and with which scenario, the
 * host's events and back button, the navigator's stack, and a log of every
 * call the bundle made to the host (and of the recording error reporter).
 */
export function Panel({ config, initial }: PanelProps) {
  // `initial` is spread last, so values from it win over the default key and size.
  const [params, setParams] = useState<PreviewParams>(() => ({
    key: config.defaultKey,
    size: DEFAULT_SIZE,
    ...initial,
  }));
  // The phone page's address changes only when it must load again.
  const [phoneSrc, setPhoneSrc] = useState(() =>
    phoneAddress({ key: config.defaultKey, ...initial }, config),
  );
  // Null until the phone page attaches, and again while a new scenario loads; the buttons that
  // need the host are disabled meanwhile.
  const [phone, setPhone] = useState<PhoneApi | null>(null);
  // The host changes its stack, drawer and settings in place, which React cannot notice. Raising
  // this number forces a render that reads them afresh.
  const [, setTick] = useState(0);
  const [lines, setLines] = useState<ReadonlyArray<LogLine>>([]);
  // A ref, because the count must survive renders but never has to cause one.
  const loads = useRef(0);

  const [root, setRoot] = useState(initial.root ?? 'MainScreen');
  const [launchText, setLaunchText] = useState(() =>
    propsText(initial.props ?? defaultLaunchProps(initial.root ?? '')),
  );
  const [launchError, setLaunchError] = useState<string | null>(null);
  const [screenName, setScreenName] = useState('DocumentListScreen');
  // The counts are kept as typed text, so a field can be empty during editing; countOf turns them
  // into numbers where they are used.
  const [newsletter, setNewsletter] = useState(
    String(initial.newsletter ?? DEFAULT_HOST_SETTINGS.newsletter),
  );
  const [documents, setDocuments] = useState(
    String(initial.documents ?? DEFAULT_HOST_SETTINGS.documents),
  );
  const [unread, setUnread] = useState(
    String(initial.unread ?? DEFAULT_HOST_SETTINGS.unreadNews),
  );
  const [filter, setFilter] = useState('');

  // The phone page calls this once the app's entry has loaded in it.
  useEffect(() => {
    window.__previewAttachPhone = (attached) => {
      loads.current += 1;
      const load = loads.current;
      const opened: LogLine = {
        seq: 0,
        time: 0,
        module: 'panel',
        method: 'phoneLoaded',
        args: [attached.host.settings.apiKey],
        load,
      };
      // This callback is created once, by an effect without dependencies, so it must use the
      // updater form: `lines` read directly would stay the empty first list.
      setLines((current) => [...current, opened].slice(-LOG_LIMIT));
      // Counts the entries already copied from this load's log, which only grows. With 3 copied
      // and 5 in the log, slice(3) yields the 2 new ones and the count becomes 5.
      let seen = 0;
      const readLog = () => {
        const fresh = attached.host.log.slice(seen);
        seen += fresh.length;
        if (fresh.length > 0) {
          setLines((current) =>
            [...current, ...fresh.map((entry) => ({ ...entry, load }))].slice(
              -LOG_LIMIT,
            ),
          );
        }
        // Runs even without new lines, since the watcher is also called for changes of the stack,
        // drawer, listeners or settings, none of which need a log entry.
        setTick((tick) => tick + 1);
      };
      attached.host.watch(readLog);
      // The host may have logged calls before the panel attached; this first read collects them
      // without waiting for the next change.
      readLog();
      window.__previewRoots = attached.roots();
      setPhone(attached);
    };
    return () => {
      window.__previewAttachPhone = undefined;
    };
  }, []);

  // The address bar holds what the panel would open again on a reload.
  useEffect(() => {
    // replaceState neither loads the page nor adds a history entry, so the browser's back button
    // does not step through panel edits.
    window.history.replaceState(null, '', writePreviewParams(params));
  }, [params]);

  const host = phone?.host ?? null;
  const roots = phone?.roots() ?? [];
  const choices = [...roots, ...(phone?.hostScreens ?? [])];
  const stack = host?.navigator.stack ?? [];
  const size = parseSize(params.size);

  const shownLines = useMemo(() => {
    const needle = filter.trim().toLowerCase();
    const matching =
      needle === ''
        ? lines
        : lines.filter((line) =>
            `${line.module}.${line.method}`.toLowerCase().includes(needle),
          );
    // Newest first. The copy is needed because reverse works in place, and with no filter
    // `matching` is the state array itself.
    return [...matching].reverse();
  }, [lines, filter]);

  // Only fills in the form, replacing any edited launch properties with the root's defaults;
  // nothing opens until openRoot runs.
  const chooseRoot = (name: string) => {
    setRoot(name);
    setLaunchText(propsText(defaultLaunchProps(name)));
    setLaunchError(null);
  };

  const openRoot = () => {
    // A string result is always an error message, since valid properties come back as a record.
    const props = readPropsText(launchText);
    if (typeof props === 'string') {
      setLaunchError(props);
      return;
    }
    setLaunchError(null);
    host?.open(root, props);
    // Saves the root and properties for a reload of the preview; the iframe's address stays as it
    // is, so the running phone is kept.
    setParams((current) => ({ ...current, root, props }));
  };

  /** Loads the phone again with the key, reopening the root at the bottom of the stack. */
  const chooseScenario = (key: string) => {
    // The bottom entry counts, not the top: screens pushed above it are not reopened. With an
    // empty stack, the last root and properties in `params` are used.
    const bottom = stack[0];
    const next: PreviewParams = {
      ...params,
      key,
      root: bottom?.name ?? params.root,
      props: bottom?.props ?? params.props,
      newsletter: countOf(newsletter),
      documents: countOf(documents),
      unread: countOf(unread),
    };
    setParams(next);
    // Drops the old page's host at once, so no button can act on it while the iframe loads the
    // next one.
    setPhone(null);
    setPhoneSrc(phoneAddress(next, config));
  };

  // Takes both texts because each input knows only its own new value and passes the other
  // unchanged. The host's settings change silently; listeners hear of it only through the
  // driverNotification button.
  const changeCounts = (nextNewsletter: string, nextDocuments: string) => {
    setNewsletter(nextNewsletter);
    setDocuments(nextDocuments);
    host?.update({
      newsletter: countOf(nextNewsletter),
      documents: countOf(nextDocuments),
    });
    setParams((current) => ({
      ...current,
      newsletter: countOf(nextNewsletter),
      documents: countOf(nextDocuments),
    }));
  };

  // The field prefers the host's own count while a phone is attached, so it drops to 0 when the
  // app marks all news as read.
  const changeUnread = (next: string) => {
    setUnread(next);
    host?.update({ unreadNews: countOf(next) });
    setParams((current) => ({ ...current, unread: countOf(next) }));
  };

  // Undefined when the key in the address matches no scenario; the description is then left blank.
  const scenario = config.scenarios.find((item) => item.key === params.key);

  // The screen list gains the current root when the phone does not know it, so the select can
  // still show it. Pop and Dismiss act on the navigator directly: unlike the back button, they
  // skip the app's back handlers and write no log line.
  return (
    <div className="preview">
      <div className="phone-column">
        <div
          className="phone"
          style={{ width: size.width, height: size.height }}
        >
          <iframe
            id="phone"
            title="phone"
            src={phoneSrc}
            width={size.width}
            height={size.height}
          />
        </div>
        <div className="phone-size">
          <label>
            Size{' '}
            <select
              value={params.size ?? DEFAULT_SIZE}
              onChange={(event) =>
                setParams((current) => ({
                  ...current,
                  size: event.target.value,
                }))
              }
            >
              {PHONE_SIZES.map((item) => (
                <option key={item} value={item}>
                  {item}
                </option>
              ))}
            </select>
          </label>
        </div>
      </div>

      <div className="panel" data-testid="host-panel">
        <h1>Host panel</h1>

        <section>
          <h2>Screen</h2>
          <div className="row">
            <select
              value={root}
              onChange={(event) => chooseRoot(event.target.value)}
            >
              {(choices.includes(root) ? choices : [root, ...choices]).map(
                (name) => (
                  <option key={name} value={name}>
                    {name}
                    {phone !== null && !roots.includes(name)
                      ? ' (host screen)'
                      : ''}
                  </option>
                ),
              )}
            </select>
            <button type="button" disabled={host === null} onClick={openRoot}>
              Open
            </button>
          </div>
          <textarea
            aria-label="launch properties"
            placeholder="launch properties (JSON record)"
            value={launchText}
            rows={launchText === '' ? 2 : 6}
            onChange={(event) => setLaunchText(event.target.value)}
          />
          {launchError !== null ? <p className="error">{launchError}</p> : null}
        </section>

        <section>
          <h2>Scenario</h2>
          <select
            aria-label="scenario"
            value={params.key}
            onChange={(event) => chooseScenario(event.target.value)}
          >
            {config.scenarios.map((item) => (
              <option key={item.key} value={item.key}>
                {item.name}
              </option>
            ))}
          </select>
          <p className="hint">
            {scenario?.description ?? ''} The key handed out as the API key
            picks the endpoint&apos;s scenario; changing it reloads the phone
            and reopens the current root.
          </p>
        </section>

        <section>
          <h2>Host events</h2>
          <div className="row">
            <label>
              newsletter{' '}
              <input
                type="number"
                min={0}
                value={newsletter}
                onChange={(event) =>
                  changeCounts(event.target.value, documents)
                }
              />
            </label>
            <label>
              documents{' '}
              <input
                type="number"
                min={0}
                value={documents}
                onChange={(event) =>
                  changeCounts(newsletter, event.target.value)
                }
              />
            </label>
            <button
              type="button"
              disabled={host === null}
              onClick={() =>
                host?.emit('driverNotification', {
                  newsletter: countOf(newsletter),
                  documents: countOf(documents),
                })
              }
            >
              driverNotification
            </button>
          </div>
          <div className="row">
            <input
              aria-label="screen name"
              value={screenName}
              onChange={(event) => setScreenName(event.target.value)}
            />
            <button
              type="button"
              disabled={host === null}
              onClick={() => host?.emit('navigation', screenName)}
            >
              navigation
            </button>
          </div>
          <div className="row">
            <button
              type="button"
              disabled={host === null}
              onClick={() => host?.emit('unreadNotificationUpdated', null)}
            >
              unreadNotificationUpdated
            </button>
            <button
              type="button"
              disabled={host === null}
              onClick={() => host?.pressBack()}
            >
              Back button
            </button>
            <button
              type="button"
              disabled={host === null}
              onClick={() => host?.setDrawerOpen(!host.drawerOpen)}
            >
              {host?.drawerOpen === true ? 'Close drawer' : 'Open drawer'}
            </button>
          </div>
          <div className="row">
            <label>
              unread news{' '}
              <input
                type="number"
                min={0}
                value={host?.settings.unreadNews ?? unread}
                onChange={(event) => changeUnread(event.target.value)}
              />
            </label>
          </div>
          <p className="hint">
            Listeners:{' '}
            {EVENTS.map(
              (name) => `${name} ${host?.listenerCount(name) ?? 0}`,
            ).join(', ')}
          </p>
        </section>

        <section>
          <h2>Navigator stack</h2>
          <ol className="stack">
            {stack.map((entry) => (
              <li key={entry.key}>
                <code>{entry.name}</code>
                {entry.presentation === 'modal' ? ' (modal)' : ''}
                {Object.keys(entry.props).length > 0 ? (
                  <span className="props"> {formatArgs([entry.props])}</span>
                ) : null}
              </li>
            ))}
          </ol>
          <div className="row">
            <button
              type="button"
              disabled={stack.length < 2}
              onClick={() => host?.navigator.pop()}
            >
              Pop
            </button>
            <button
              type="button"
              disabled={!stack.some((entry) => entry.presentation === 'modal')}
              onClick={() => host?.navigator.dismiss()}
            >
              Dismiss
            </button>
          </div>
        </section>

        <section className="log-section">
          <h2>
            Calls to the host{' '}
            <button type="button" onClick={() => setLines([])}>
              Clear
            </button>
          </h2>
          <input
            aria-label="filter"
            placeholder="filter by module or method"
            value={filter}
            onChange={(event) => setFilter(event.target.value)}
          />
          <ol className="log" reversed>
            {shownLines.map((line) => (
              <li
                key={`${line.load}-${line.seq}`}
                className={`log-${line.module}`}
              >
                <span className="time">{(line.time / 1000).toFixed(2)}s</span>{' '}
                <code>
                  {line.module}.{line.method}
                </code>
                {line.args.length > 0 ? (
                  <span className="args">({formatArgs(line.args)})</span>
                ) : null}
              </li>
            ))}
          </ol>
        </section>
      </div>
    </div>
  );
}

/**
 * Leaves `size` out, since it only concerns the frame around the phone, and puts the configured
 * endpoint last so that it overrides one in `params`.
 */
function phoneAddress(params: PreviewParams, config: PreviewConfig): string {
  const { size: _size, ...phoneParams } = params;
  return `/phone.html${writePreviewParams({ ...phoneParams, endpoint: config.endpoint })}`;
}
