// In the browser each area is a chunk of its own, fetched when one of its screens is first drawn.
export const AREA_LOADERS = {
  signedOut: () => import('./signedOut'),
  tabs: () => import('./tabs'),
  speaking: () => import('./speaking'),
  account: () => import('./account'),
  skills: () => import('./skills'),
};
