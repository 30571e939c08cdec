// Told by the dashboard's cards below the fold when they are on the page: the
// feature screens that hold them have come and they are drawn. Until then the
// dashboard may drop them when a screen covers it (see DashboardHome).
import { createContext } from 'react';

export const LaterDrawn = createContext<(() => void) | null>(null);
