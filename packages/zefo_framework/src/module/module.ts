import type { ComponentType, ReactNode } from "react";
import type { Listenable } from "../core/listenable.ts";
import type { PageBuilder } from "../router/page.ts";

/** A view placed around the whole app; it shows its children inside whatever it adds. */
export type WrapperView = ComponentType<{ children?: ReactNode }>;

/** A module's route table: path to page builder. */
export type RouteMap = Readonly<Record<string, PageBuilder>> | ReadonlyMap<string, PageBuilder>;

/**
 * What one package contributes to the app. Every member but `name` is optional; a missing member adds
 * nothing and a missing hook does nothing.
 */
export interface Module {
  readonly name: string;
  readonly routes?: RouteMap | null;
  /** Wrappers around the whole app, the first outermost. */
  readonly nested?: readonly WrapperView[] | null;
  /** A view stacked over every page. */
  readonly overlay?: ReactNode;
  /** Its notifications rebuild the root view. */
  readonly listenable?: Listenable | null;
  /** Work to finish before any route is installed; read once, right after `onBeforeMount`. */
  readonly syncTask?: Promise<unknown> | null;
  /** Installs services, middlewares and redirectors; runs before any start-up task goes on. */
  onBeforeMount?(): void;
  /** Runs after the route table is installed, before the app object is complete. */
  onMounted?(): void;
}

/** The option values handed to the builder of a module that takes options. */
export class ModuleOptions {
  constructor(readonly options: Readonly<Record<string, unknown>>) {}
}
