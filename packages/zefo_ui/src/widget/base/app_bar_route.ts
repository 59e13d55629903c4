/** What the app bar needs of the route it is shown in. */
export interface AppBarRoute {
  /** The route can be popped (it is not the first page). */
  readonly canPop: boolean;
  /** The route was opened as a full-screen dialog: the back button shows the close cross. */
  readonly fullscreenDialog: boolean;
  pop(): void;
}

/** The route around the calling view, or none outside every route. */
export function useAppBarRoute(): AppBarRoute | undefined {
  return undefined;
}
