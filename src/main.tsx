import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerOfflineSupport } from './pwa';

function App() {
  return <h1>Vexora Games</h1>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
registerOfflineSupport();
