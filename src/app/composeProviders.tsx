import { type ComponentType, createElement, type ReactNode } from "react";

type Provider = ComponentType<{ children: ReactNode }>;

/** Nests providers in the order given: the first one encloses all the others. */
export function ComposeProviders({
  providers,
  children,
}: {
  providers: readonly Provider[];
  children: ReactNode;
}) {
  let tree: ReactNode = children;
  for (let i = providers.length - 1; i >= 0; i--) {
    const Outer = providers[i] as Provider;
    tree = createElement(Outer, null, tree);
  }
  return tree;
}
