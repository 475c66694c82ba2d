import { createRoot } from 'react-dom/client';

// The baseline: the least a React page can be that still offers a field to type into.
createRoot(document.getElementById('root')!).render(<input placeholder="empty" />);
