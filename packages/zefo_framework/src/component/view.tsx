import { useEffect, useReducer, useRef } from "react";
import type { Component } from "./component.ts";
import type { Controller } from "./controller.ts";

// biome-ignore lint/suspicious/noExplicitAny: a host shows components of any model and controller.
type AnyComponent = Component<any, Controller<any>>;

/** Shows a component: a given one (its owner disposes it) or one it makes from `builder` (and disposes). */
export type ComViewProps =
  { component: AnyComponent; builder?: never } | { builder: () => AnyComponent; component?: never };

export function ComView(props: ComViewProps) {
  const made = useRef<AnyComponent | null>(null);
  const fromBuilder = useRef(props.builder !== undefined);
  if (fromBuilder.current && made.current === null) made.current = props.builder!();
  const com = fromBuilder.current ? made.current! : props.component!;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // A remount after a cleanup (React may replay effects) needs a fresh component: the old one is gone.
    if (fromBuilder.current && made.current === null) rebuild();
    return () => {
      const own = made.current;
      made.current = null;
      own?.dispose();
    };
  }, []);

  return <>{com.buildView()}</>;
}
