import React from 'react';

import { AppProviders } from '@/app/AppProviders';

import { FloorRoot } from '../floor/FloorRoot';

/**
 * The benchmark's provider baseline: the navigation floor (its container, stack and first
 * screen's text) inside the app's own provider tree, the very component the app nests its root
 * navigator in. What the app costs beyond this is its own first-screen path.
 */
export function ProvidersRoot() {
  return (
    <AppProviders>
      <FloorRoot />
    </AppProviders>
  );
}
