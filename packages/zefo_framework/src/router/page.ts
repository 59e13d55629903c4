import { createElement, type ReactNode } from "react";
import type { Component } from "../component/component.ts";
import { Completion } from "../component/controller.ts";
import type { RouteParams } from "../component/typedef.ts";
import { ComView } from "../component/view.tsx";
import { makeRoute, type RouteFactory, ZPushRoute, type ZRoute } from "./custom_routes.tsx";
import { dlog } from "./logger.ts";

/** Turns route parameters into the page's component. */
// biome-ignore lint/suspicious/noExplicitAny: pages have their own model and controller types.
export type PageBuilder = (params: RouteParams) => Component<any, any>;

/** Wraps the view of every page; answers the view to show. */
export type PageWrapper = (name: string, params: RouteParams, view: ReactNode) => ReactNode;

/** A page of the stack: its path, its parameters, its key, and the result its pop completes. */
export class ZPage<T = unknown> {
  /** Completed by a pop only; pages removed otherwise leave it pending. */
  readonly result = new Completion<T | undefined>();

  constructor(
    readonly name: string,
    readonly args: RouteParams,
    readonly key: string,
  ) {}

  toString(): string {
    return `ZPage("${this.name}", ${this.key})`;
  }
}

let pageCounter = 0;

/** A page whose view is a component made by the page builder of its path. */
export class ZComponentPage<T = unknown> extends ZPage<T> {
  /** App-wide, in order; any module may append. */
  static readonly wrappers: PageWrapper[] = [];

  constructor(
    name: string,
    args: RouteParams,
    readonly builder: PageBuilder,
    readonly factory?: RouteFactory<T>,
  ) {
    pageCounter += 1;
    super(name, args, `${name}$${pageCounter}`);
  }

  /** Made once per page by the navigator; the component lives as long as the route's view. */
  createRoute(): ZRoute<T> {
    dlog(`createRoute: ${this.key}`);
    let view: ReactNode = createElement(ComView, { key: this.key, builder: () => this.builder(this.args) });
    for (const wrap of ZComponentPage.wrappers) view = wrap(this.name, this.args, view);
    const wrapped = view;
    return makeRoute(this.factory ?? ZPushRoute, () => wrapped, this);
  }

  override toString(): string {
    return `ZComponentPage("${this.name}", ${this.key})`;
  }
}
