import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick for start-up time: React and nothing else, built and served like the app.
function Bare() {
  useEffect(() => {
    performance.mark('first-screen');
  }, []);
  return <p>مرحبا</p>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Bare />
  </StrictMode>,
);
