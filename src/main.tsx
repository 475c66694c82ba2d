import { createRoot } from 'react-dom/client';
import { installScreenAdapter } from '@platform/screen/screen_adapter';

installScreenAdapter();
createRoot(document.getElementById('root')!).render(<div id="app-root">Quenlow</div>);
