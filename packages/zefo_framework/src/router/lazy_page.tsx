import { useEffect, useState } from "react";
import { Component } from "../component/component.ts";
import { EmptyController, EmptyModel } from "../component/components/empty.tsx";
import type { RouteParams } from "../component/typedef.ts";
import { ComView } from "../component/view.tsx";
import { FailureBody } from "../entry/failure_body.tsx";
import { flog } from "./logger.ts";
import type { PageBuilder } from "./page.ts";

/**
 * The code of one page, fetched once. Until it has arrived a page shows an empty screen of its own
 * (the push still animates); once it has, new pages are built at once, as eager ones are.
 */
class PageChunk {
  builder: PageBuilder | undefined;
  private pending: Promise<PageBuilder> | undefined;

  constructor(
    readonly name: string,
    private readonly fetch: () => Promise<PageBuilder>,
  ) {}

  load(): Promise<PageBuilder> {
    if (this.builder) return Promise.resolve(this.builder);
    this.pending ??= this.fetch().then(
      (builder) => {
        this.builder = builder;
        return builder;
      },
      (error: unknown) => {
        // A dropped connection: the next try fetches again.
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

const chunks: PageChunk[] = [];

/** A page builder whose page code is its own chunk; `name` is for the log. */
export function lazyPage(name: string, fetch: () => Promise<PageBuilder>): PageBuilder {
  const chunk = new PageChunk(name, fetch);
  chunks.push(chunk);
  return (params) => {
    if (chunk.builder) return chunk.builder(params);
    // Fetched as the page is made, not once its empty screen has been drawn; the page hears the outcome.
    chunk.load().catch(() => undefined);
    return new LazyPageComponent(chunk, params);
  };
}

/**
 * Fetches the code of every lazy page, one after another, so that later pushes find it at hand. The
 * first screen is not kept waiting: the app calls this once it has been drawn.
 */
export async function preloadPages(): Promise<void> {
  for (const chunk of [...chunks]) {
    try {
      await chunk.load();
    } catch (e) {
      // The page fetches again when it is opened.
      flog(`page code of ${chunk.name} did not load: ${String(e)}`);
    }
  }
}

class LazyPageComponent extends Component<EmptyModel, EmptyController> {
  constructor(chunk: PageChunk, params: RouteParams) {
    super(
      () => EmptyModel,
      () => <LazyPageView chunk={chunk} params={params} />,
      () => new EmptyController(),
    );
  }
}

function LazyPageView({ chunk, params }: { chunk: PageChunk; params: RouteParams }) {
  const [builder, setBuilder] = useState(() => chunk.builder);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (builder) return undefined;
    let live = true;
    void attempt;
    chunk.load().then(
      (b) => live && setBuilder(() => b),
      (e: unknown) => {
        flog(`page code of ${chunk.name} did not load: ${String(e)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, builder, attempt]);
  if (builder) return <ComView builder={() => builder(params)} />;
  if (failed)
    return (
      <FailureBody
        testId="page-load-failure"
        retryTestId="page-load-retry"
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  return <div data-testid="page-loading" style={{ position: "absolute", inset: 0 }} />;
}
