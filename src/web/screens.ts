import type { ScreenTable } from '../core/navigation/screenTable';
import { LoginRoutes } from '../core/navigation/LoginRoutes';
import { RootRoutes } from '../core/navigation/rootRoutes';
import { TabRoutes, WEB_PAGE } from '../core/navigation/mainRoutes';
import { HomeBrowserScreen } from './HomeBrowserScreen';
import { PDFViewerScreen } from './PDFViewerScreen';
import { WebPage } from './WebPage';

// The event web site's screens: the HOME tab, the pushed web page (also in guest mode), REGISTER and the PDF viewer.
export const webScreens: ScreenTable = { [WEB_PAGE]: WebPage, [RootRoutes.PDF_VIEWER]: PDFViewerScreen };
export const webGuestScreens: ScreenTable = { [WEB_PAGE]: WebPage, [LoginRoutes.REGISTER]: WebPage };
export const webTabs: ScreenTable = { [TabRoutes.HOME]: HomeBrowserScreen };
