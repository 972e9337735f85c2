export { ErrorFallback } from './ErrorFallback';
export { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
