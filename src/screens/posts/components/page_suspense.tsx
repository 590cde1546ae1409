import { Suspense, type ReactNode } from 'react';
import { CircularProgress } from '../../shared/circular_progress';

/** A pushed page of its own chunk: the loading indicator until the chunk has come. */
export function PageSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <div style={{ height: '100%', background: '#fff' }}>
          <CircularProgress />
        </div>
      }
    >
      {children}
    </Suspense>
  );
}
