import React, { type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { analytics } from '@/platform/analytics';

import { ErrorFallback } from './ErrorFallback';

export interface ScreenErrorBoundaryProps {
  /** Where the boundary sits, for the crash report (a screen title, "root"). */
  context?: string;
  children?: ReactNode;
}

/** Keeps a render error inside the part that threw it, and sends it to the crash reports. */
export function ScreenErrorBoundary({ context, children }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary FallbackComponent={ErrorFallback} onError={(error) => analytics.recordError(error, context)}>
      {children}
    </ErrorBoundary>
  );
}
