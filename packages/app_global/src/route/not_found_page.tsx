/*
 * Builds the page for locations that lead nowhere. The origin is taken from the route parameters
 * once, when the component is made, and handed to a view that keeps no state, hence the empty
 * model and controller.
 */
import { Component, EmptyController, EmptyModel, ParamFinderExt, type RouteParams } from "zefo_framework";
import { ZAppBar, ZColors, ZText } from "zefo_ui";

function NotFoundView({ origin }: { origin: string }) {
  return (
    <div
      data-testid="not-found"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: ZColors.background }}
    >
      <ZAppBar title="404" showDivider={false} />
      <main style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ZText
          testId="not-found-origin"
          text={`origin: ${origin}`}
          fontSize={14}
          color={0xff000000}
          fontWeight={400}
        />
      </main>
    </div>
  );
}

/** The page of "/404": where the router sends any location it cannot resolve, naming it. */
export function notFoundCom(params: RouteParams): Component<EmptyModel, EmptyController> {
  // A missing origin becomes an empty text, so the page shows "origin: " rather than "origin:
  // undefined".
  const origin = ParamFinderExt.peek(params, "origin", "string") ?? "";
  return new Component(
    () => EmptyModel,
    () => <NotFoundView origin={origin} />,
    () => new EmptyController(),
  );
}
