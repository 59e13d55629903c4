/*
 * Shows one list or one verification-code box on a bare page, picked by the `view` query
 * parameter, so that browser tests and scroll benchmarks can drive it. Rows reach the adapted list
 * through a ListAdapter, page by page from the demo server or all at once from memory;
 * `bench-plain` draws them without one for comparison. Page requests and code-box events are
 * recorded in the global `__probe`, and the global `harness` offers the scroll measurement.
 */
import { CompanyListItem } from "biz_global";
import { vibrate } from "native";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import {
  data2list,
  listify,
  NoCache,
  RequestImp,
  RequestTaskWrapper,
  setVibrate,
  theRawClient,
} from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import {
  AdaptedListView,
  buildTheme,
  EmptyHintView,
  ErrorHintView,
  ListAdapter,
  ThemeScope,
  WidgetsConfigView,
  ZTheme,
  ZVerificationBox,
} from "zefo_ui";

// What the browser tests read back from the page.
interface Probe {
  requests: number[];
  submits: string[];
  changes: string[];
}
const probe: Probe = { requests: [], submits: [], changes: [] };
// Later pushes change this same object, so a test sees the current state each time it reads it.
(globalThis as unknown as { __probe: Probe }).__probe = probe;

interface Row {
  id: number;
  title: string;
}

// As the app's start does: the haptic hook goes to the browser's vibration, the accent colour is set.
setVibrate(vibrate);
ZTheme.internalAppThemeColor = 0xff2e6be5;
const light = buildTheme(ZTheme.light, "light");
const dark = buildTheme(ZTheme.dark, "dark");

const params = new URLSearchParams(location.search);
/**
 * A number from the query, or the fallback. Number(null) is 0, so `has` is needed to tell a
 * missing key from a real 0: `total=0` gives 0, while `total=abc` gives NaN and so the fallback.
 */
const num = (k: string, fallback: number) => {
  const v = Number(params.get(k));
  return params.has(k) && Number.isFinite(v) ? v : fallback;
};

const rowOf = (v: unknown): Row => {
  const o = v as { id?: unknown; title?: unknown };
  return { id: Number(o.id), title: String(o.title) };
};

/** Page tasks of the app's request layer over the demo server's test list; faults come from its control. */
function serverAdapter(): ListAdapter<Row> {
  const total = num("total", 45);
  return ListAdapter.fromTask<Row>((page, size) => {
    const request = new RequestImp(
      {},
      `${location.origin}/__test/list`,
      "GET",
      { page, size, total },
      15_000,
    );
    const task = theRawClient().task<readonly Row[]>(
      request,
      (response) => data2list("list")((response.data as { data?: unknown }).data),
      NoCache,
      listify(rowOf),
    );
    // Recording sits in the start function, so building a task or looking into its cache is not
    // counted. The push comes before the call, so a request that then fails is counted too.
    return new RequestTaskWrapper(
      () => {
        probe.requests.push(page);
        return task.resume();
      },
      () => task.getCache(),
    );
  });
}

/** Every row in memory, all on the first page: what the benchmark scrolls. */
function memoryAdapter(rows: readonly Row[]): ListAdapter<Row> {
  // Page 1 carries all rows whatever page size is asked for; later pages are empty and the cache
  // answers null.
  return ListAdapter.fromTask<Row>(
    (page) =>
      new RequestTaskWrapper(
        async () => (page === 1 ? rows : []),
        async () => null,
      ),
  );
}

// With ?varied=1 rows are 40 to 136 px high, so the windowed list meets heights it did not guess.
const varied = params.has("varied");

/**
 * With varied heights the id decides: row 7 has 7 % 5 = 2 and is 40 + 2 * 24 = 88 px high. The
 * same id gives the same height each time it is drawn.
 */
function RowView({ row }: { row: Row }) {
  return (
    <div
      data-testid="row"
      style={{
        height: varied ? 40 + (row.id % 5) * 24 : 64,
        padding: "0 16px",
        display: "flex",
        alignItems: "center",
        borderBottom: "1px solid #eee",
      }}
    >
      <span>{row.title}</span>
      <span style={{ marginLeft: "auto", color: "#999" }}>#{row.id}</span>
    </div>
  );
}

function ListPage({ adapter }: { adapter: ListAdapter<Row> }) {
  return (
    <AdaptedListView
      adapter={adapter}
      itemBuilder={(_, row) => <RowView row={row} />}
      loadingBuilder={() => <div data-testid="loading-view">Loading</div>}
      emptyBuilder={() => <EmptyHintView />}
      errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
    />
  );
}

function CodePage() {
  const [code, setCode] = useState("");
  return (
    <div style={{ padding: 40 }}>
      <ZVerificationBox
        itemWidth={50}
        itemHeight={50}
        backgroundColor="#f5f5f5"
        borderColor="#dddddd"
        textColor="#222222"
        errorBorderColor="#e53935"
        onChanged={(t) => {
          probe.changes.push(t);
          setCode(t);
        }}
        onSubmitted={(c) => probe.submits.push(c)}
      />
      <p data-testid="code-text">{code}</p>
    </div>
  );
}

// A company row as the directory lists draw it: logo, three chips and a synopsis.
const LOGO = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#2e6be5"/></svg>')}`;
function CompanyRowView({ row }: { row: Row }) {
  return (
    <div data-testid="row">
      <CompanyListItem
        date="2004-06-17"
        name={row.title}
        logo={LOGO}
        address="12 Quay Street, Dublin 2, D02 X285, Ireland"
        companyNumber={String(100_000 + row.id)}
        tag="Ltd"
        inactive={row.id % 3 === 0}
        synopsis="Registered in Ireland in 2004; works in freight transport by road and storage of goods."
        isFollow={false}
        onTap={() => {}}
      />
    </div>
  );
}

/**
 * Puts all rows in the DOM at once and scrolls in its own box, whose test id is one of the two
 * that scrollFrames looks for.
 */
function PlainList({ rows }: { rows: readonly Row[] }) {
  return (
    <div data-testid="plain-list" style={{ height: "100%", overflowY: "auto" }}>
      {rows.map((row) => (
        <RowView key={row.id} row={row} />
      ))}
    </div>
  );
}

function Page() {
  const view = params.get("view") ?? "list";
  // The initialiser runs on the first render and its adapter is kept, so a re-render does not hand
  // the list a new one.
  const [adapter] = useState(() => {
    if (view === "list") return serverAdapter();
    if (view === "bench-adapted" || view === "bench-company") return memoryAdapter(benchRows());
    return null;
  });
  if (view === "code") return <CodePage />;
  if (view === "bench-plain") return <PlainList rows={benchRows()} />;
  if (view === "bench-company" && adapter)
    return (
      <AdaptedListView
        adapter={adapter}
        itemBuilder={(_, row) => <CompanyRowView row={row} />}
        emptyBuilder={() => <EmptyHintView />}
        errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
      />
    );
  // Just an unknown `view` gets here without an adapter, and it draws nothing.
  return adapter ? <ListPage adapter={adapter} /> : null;
}

function benchRows(): Row[] {
  return Array.from({ length: num("rows", 1000) }, (_, i) => ({ id: i + 1, title: `Company ${i + 1}` }));
}

/**
 * Scrolls the page's list by `step` pixels a frame for `frames` frames; gives each frame's interval in ms.
 * With the frame rate uncapped, an interval is the time the frame took to make.
 */
function scrollFrames(step: number, frames: number): Promise<number[]> {
  const el = document.querySelector<HTMLElement>('[data-testid="refresher"], [data-testid="plain-list"]');
  if (!el) return Promise.reject(new Error("no list on this page"));
  return new Promise((resolve) => {
    const deltas: number[] = [];
    let last = 0;
    let n = 0;
    const tick = (now: number) => {
      // The first callback has no earlier frame to measure from, so it adds no interval.
      if (n > 0) deltas.push(now - last);
      last = now;
      // For frames = 3 the callbacks with n = 0, 1 and 2 scroll, and the one with n = 3 adds the
      // third interval and resolves: 3 scrolls, 3 intervals, 4 callbacks.
      if (n++ >= frames) return resolve(deltas);
      // The browser stops scrollTop at the end of the content, so step * frames must stay below
      // the scrollable height, or the last frames measure a list at rest.
      el.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export interface ListsHarness {
  scrollFrames: typeof scrollFrames;
}
(globalThis as unknown as { harness: ListsHarness }).harness = { scrollFrames };

createRoot(document.getElementById("root")!).render(
  <LocalizationScope locale={{ languageCode: "en" }}>
    <ThemeScope light={light} dark={dark} mode="light">
      <WidgetsConfigView>
        <Page />
      </WidgetsConfigView>
    </ThemeScope>
  </LocalizationScope>,
);
