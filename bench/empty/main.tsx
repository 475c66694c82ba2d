import { createRoot } from 'react-dom/client';

// The baseline: the least a React page of a Chinese app can be that still offers a field to type into
// (its placeholder is Chinese, so both sides pay for the first use of the CJK font).
createRoot(document.getElementById('root')!).render(<input placeholder="请输入账号" />);
