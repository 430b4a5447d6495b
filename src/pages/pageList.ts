import type { ComponentType } from 'react';

import type { RoutePath } from '@/services/navigation';

import { HomePage } from './index/HomePage';
import { InvitePage } from './invite/InvitePage';

interface PageEntry {
  path: RoutePath;
  /** A function, so that a page's code runs only when it is first opened. */
  getComponent: () => ComponentType;
}

/** The first page is the one the app starts on. */
export const pages: PageEntry[] = [
  { path: '/pages/index/index', getComponent: () => HomePage },
  { path: '/pages/invite/index', getComponent: () => InvitePage },
];
