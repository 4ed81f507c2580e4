import type { ScreenTable } from '../app/main/screenTable';
import { LoginRoutes } from '../app/login/LoginRoutes';
import { RootRoutes } from '../app/navigation/routes';
import { TabRoutes, WEB_PAGE } from '../app/main/routes';
import { HomeBrowserScreen } from './HomeBrowserScreen';
import { PDFViewerScreen } from './PDFViewerScreen';
import { WebPage } from './WebPage';

// The event web site's screens: the HOME tab, the pushed web page (also in guest mode), REGISTER and the PDF viewer.
export const webScreens: ScreenTable = { [WEB_PAGE]: WebPage, [RootRoutes.PDF_VIEWER]: PDFViewerScreen };
export const webGuestScreens: ScreenTable = { [WEB_PAGE]: WebPage, [LoginRoutes.REGISTER]: WebPage };
export const webTabs: ScreenTable = { [TabRoutes.HOME]: HomeBrowserScreen };
