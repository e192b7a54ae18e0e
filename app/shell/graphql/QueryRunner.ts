import { createOperationDescriptor, getRequest } from 'relay-runtime';
import type {
  ConcreteRequest,
  Disposable,
  GraphQLTaggedNode,
  IEnvironment,
  OperationDescriptor,
  Subscription,
  Variables,
} from 'relay-runtime';

/** What a change of variables or a refetch reports to its callback. */
export interface ReadyState {
  /** True once the data of the request are in the store. */
  readonly done: boolean;
  /** The failure; null unless the request failed. */
  readonly error: Error | null;
}

export type ReadyStateCallback = (state: ReadyState) => void;

/** The data record a root query reads: its root fields (`viewer`). */
export type QueryData = Readonly<Record<string, unknown>>;

export interface RunnerState {
  /** The renderer's own fetch (first fetch, retry) has finished. */
  readonly done: boolean;
  /** The renderer's own fetch failed. */
  readonly error: Error | null;
  /** The data shown, null until the store holds all of them. */
  readonly data: QueryData | null;
  /** The variables that the data shown were read with. */
  readonly variables: Variables;
}

export type PrepareVariables = (variables: Variables) => Variables;

/** A request on its way to the network. */
interface PendingRequest {
  readonly seq: number;
  readonly retained: Disposable;
  subscription: Subscription | null;
  settled: boolean;
}

type Listener = () => void;

const READY: ReadyState = { done: true, error: null };
const STARTED: ReadyState = { done: false, error: null };

/**
 * Runs one root query for a renderer: the forced first fetch, the retry and
 * every change of variables, and keeps the data that are shown.
 *
 * Data are shown only once the store holds the whole selection. A request
 * that fails changes neither the data nor the variables; of several
 * requests, a reply never replaces the data of a request made after it.
 * The renderer's own state (done, error) follows its latest fetch, unless
 * a change made after that fetch already brought data: then the fetch is
 * done, and its failure, arriving later, is dropped.
 */
export class QueryRunner {
  private readonly request: ConcreteRequest;
  private shown: OperationDescriptor;
  private shownRetain: Disposable | null = null;
  private shownSubscription: Disposable | null = null;
  private state: RunnerState;
  private readonly listeners = new Set<Listener>();
  private readonly pending = new Set<PendingRequest>();
  private lastSeq = 0;
  private appliedSeq = 0;
  private lastRenderSeq = 0;
  private stopped = false;

  constructor(
    private readonly environment: IEnvironment,
    query: GraphQLTaggedNode,
    variables: Variables,
    private readonly prepare: PrepareVariables,
  ) {
    this.request = getRequest(query);
    const prepared = prepare(variables);
    this.shown = createOperationDescriptor(this.request, prepared);
    this.state = {
      done: false,
      error: null,
      data: this.readIfHeld(this.shown),
      variables: prepared,
    };
  }

  getState = (): RunnerState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Keeps the query's data and sends the first fetch; with `force` it goes
   * to the server even when the store holds the data, which show meanwhile.
   */
  start(force: boolean): void {
    this.stopped = false;
    this.shownRetain = this.environment.retain(this.shown);
    const held = this.readIfHeld(this.shown);
    if (held !== null) {
      this.watchShown();
    } else if (this.state.data !== null) {
      this.setState({ data: null });
    }
    if (force || held === null) {
      this.send(this.shown, this.state.variables, 'render');
    } else {
      this.setState({ done: true, error: null });
    }
  }

  /** Drops every request on its way and lets the store forget the data. */
  stop(): void {
    this.stopped = true;
    for (const request of this.pending) {
      request.subscription?.unsubscribe();
      request.retained.dispose();
    }
    this.pending.clear();
    this.shownSubscription?.dispose();
    this.shownSubscription = null;
    this.shownRetain?.dispose();
    this.shownRetain = null;
  }

  /** Fetches the query again from the server with the current variables. */
  retry = (): void => {
    if (!this.stopped) {
      this.send(this.shown, this.state.variables, 'render');
    }
  };

  /**
   * Merges `changes` into the current variables, prepares them and fetches
   * what they need: from the store when it holds everything and `force` is
   * off, else from the server.
   */
  change(
    changes: Variables | null | undefined,
    force: boolean,
    callback?: ReadyStateCallback,
  ): void {
    if (this.stopped) {
      return;
    }
    const variables = this.prepare({ ...this.state.variables, ...changes });
    const operation = createOperationDescriptor(this.request, variables);
    if (!force && this.readIfHeld(operation) !== null) {
      const seq = ++this.lastSeq;
      this.show(seq, operation, variables, this.environment.retain(operation));
      this.settleRender(seq);
      if (callback !== undefined) {
        queueMicrotask(() => callback(READY));
      }
      return;
    }
    this.send(operation, variables, 'change', callback);
  }

  private send(
    operation: OperationDescriptor,
    variables: Variables,
    kind: 'render' | 'change',
    callback?: ReadyStateCallback,
  ): void {
    const request: PendingRequest = {
      seq: ++this.lastSeq,
      retained: this.environment.retain(operation),
      subscription: null,
      settled: false,
    };
    this.pending.add(request);
    if (kind === 'render') {
      this.lastRenderSeq = request.seq;
      this.setState({ done: false, error: null });
    }
    if (callback !== undefined) {
      queueMicrotask(() => {
        if (!request.settled && !this.stopped) {
          callback(STARTED);
        }
      });
    }
    const settle = (): boolean => {
      if (request.settled) {
        return false;
      }
      request.settled = true;
      this.pending.delete(request);
      return true;
    };
    const subscription = this.environment.execute({ operation }).subscribe({
      complete: () => {
        if (!settle()) {
          return;
        }
        if (!this.show(request.seq, operation, variables, request.retained)) {
          request.retained.dispose();
        }
        this.settleRender(request.seq);
        callback?.(READY);
      },
      error: (error: Error) => {
        if (!settle()) {
          return;
        }
        request.retained.dispose();
        if (
          request.seq === this.lastRenderSeq &&
          this.appliedSeq < request.seq
        ) {
          this.setState({ done: false, error });
        }
        callback?.({ done: false, error });
      },
    });
    if (!request.settled) {
      request.subscription = subscription;
    }
  }

  /**
   * A request that brought data, made no earlier than the renderer's latest
   * fetch, ends the renderer's waiting: the screen leaves its loading state.
   */
  private settleRender(seq: number): void {
    if (seq >= this.lastRenderSeq) {
      this.setState({ done: true, error: null });
    }
  }

  /**
   * Shows the data of `operation`, unless data of a later request already
   * show; takes over `retained` when it does. Gives whether it did.
   */
  private show(
    seq: number,
    operation: OperationDescriptor,
    variables: Variables,
    retained: Disposable,
  ): boolean {
    if (seq <= this.appliedSeq) {
      return false;
    }
    this.appliedSeq = seq;
    this.shownRetain?.dispose();
    this.shownRetain = retained;
    this.shown = operation;
    this.state = { ...this.state, variables };
    this.watchShown();
    return true;
  }

  /** Reads the shown operation's data and follows their changes in the store. */
  private watchShown(): void {
    this.shownSubscription?.dispose();
    const snapshot = this.environment.lookup(this.shown.fragment);
    this.shownSubscription = this.environment.subscribe(snapshot, (next) => {
      this.setState({ data: next.data as QueryData });
    });
    this.setState({ data: snapshot.data as QueryData });
  }

  /** The operation's data when the store holds its whole selection, else null. */
  private readIfHeld(operation: OperationDescriptor): QueryData | null {
    const { status } = this.environment.check(operation);
    if (status !== 'available' && status !== 'stale') {
      return null;
    }
    return this.environment.lookup(operation.fragment).data as QueryData;
  }

  private setState(changes: Partial<RunnerState>): void {
    this.state = { ...this.state, ...changes };
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
