// The benchmark's yardstick: the smallest React page, one paragraph.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('p', { 'data-bench-ready': '' }, 'An empty React page.'));
