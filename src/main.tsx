import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Placeholder } from './display';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
