import React, { type ComponentType, type PropsWithChildren } from 'react';

type Wrapper = ComponentType<PropsWithChildren>;

/** One component that nests its children inside each component of the list, first outermost. */
export function combineComponents(components: readonly Wrapper[]): Wrapper {
  return components.reduceRight<Wrapper>(
    (Inner, Outer) =>
      function Combined({ children }: PropsWithChildren) {
        return (
          <Outer>
            <Inner>{children}</Inner>
          </Outer>
        );
      },
    ({ children }: PropsWithChildren) => <>{children}</>,
  );
}
