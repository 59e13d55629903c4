import { textForm } from "zefo_common";
import {
  type Cache,
  CancelToken,
  type DioClient,
  DioRequestTask,
  type EntityFactory,
  invalidResponse,
  type Response,
  ResponseImp,
  stackOf,
  type Transformer,
} from "zefo_framework";
import { AggRequest } from "./agg_request.ts";
import { decodeBatch, encodeBatch } from "./agg_wire.ts";

/** The tasks that share one HTTP call, and the pending result of that call while it runs. */
export class AggRequestTaskDelegate {
  readonly tasks: AggRequestTask<unknown>[] = [];
  private pending: Promise<Map<AggRequestTask<unknown>, Response>> | undefined;

  constructor(readonly urlRoutes: string) {}

  /** One call for all tasks; sends while a call runs share it. */
  send(): Promise<Map<AggRequestTask<unknown>, Response>> {
    this.pending ??= this.call().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async call(): Promise<Map<AggRequestTask<unknown>, Response>> {
    const tasks = [...this.tasks];
    const wire = encodeBatch(tasks.map((t) => ({ headers: t.request.headers, params: t.request.params })));
    const request = new AggRequest(wire.routes, wire.body, this.urlRoutes);
    Object.assign(request.headers, wire.headers);
    const first = tasks[0];
    if (!first) throw new Error("a gateway batch without tasks");
    const response = await first.client.send(request, new CancelToken());
    try {
      const parts = decodeBatch(response.data, wire.keys);
      const out = new Map<AggRequestTask<unknown>, Response>();
      for (const [index, data] of parts) {
        const task = tasks[index]!;
        out.set(task, new ResponseImp(task.request, response.headers, response.statusCode, data));
      }
      return out;
    } catch (e) {
      // Every failure that leaves a task is a RequestError, a failed split included.
      throw invalidResponse(response, stackOf(e), textForm(e));
    }
  }
}

/** A gateway task: its send is its batch's send. */
export class AggRequestTask<T> extends DioRequestTask<T> {
  private delegate: AggRequestTaskDelegate;

  constructor(
    client: DioClient,
    request: AggRequest,
    transformer: Transformer,
    cache: Cache,
    factory?: EntityFactory<T>,
    nullable = false,
  ) {
    super(client, request, transformer, cache, factory, nullable);
    this.delegate = new AggRequestTaskDelegate(request.urlRoutes);
    this.delegate.tasks.push(this as AggRequestTask<unknown>);
  }

  /** The batch this task belongs to. */
  get batch(): AggRequestTaskDelegate {
    return this.delegate;
  }

  /** Puts tasks into one batch, so one call carries all their routes; the first task's route is the URL's. */
  static batch(tasks: readonly AggRequestTask<unknown>[]): AggRequestTaskDelegate {
    const first = tasks[0];
    if (!first) throw new Error("a batch needs a task");
    const d = new AggRequestTaskDelegate((first.request as AggRequest).urlRoutes);
    for (const t of tasks) {
      t.delegate = d;
      d.tasks.push(t);
    }
    return d;
  }

  protected override async send(): Promise<Response> {
    const responses = await this.delegate.send();
    const mine = responses.get(this as AggRequestTask<unknown>);
    if (!mine) {
      const answered = responses.values().next().value;
      throw invalidResponse(
        answered ?? new ResponseImp(this.request, {}, -1),
        undefined,
        "no answer for this route",
      );
    }
    return mine;
  }
}
