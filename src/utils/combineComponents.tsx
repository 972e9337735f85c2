import React, { type ComponentType, type PropsWithChildren } from 'react';

type Wrapper = ComponentType<PropsWithChildren>;

/** One component that nests its children inside each listed component, first outermost. */
export function combineComponents(...components: Wrapper[]): Wrapper {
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
