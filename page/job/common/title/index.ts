/** Page titles in every place they show, app version comparison, and opening a new page. */
export { compareVersion } from './compareVersion';
export { onMonitorUrlChangeTitle, setDocumentTitle, setHybridTitle, setWebviewTitle } from './titles';
export { openNewPage, type NewPageTarget } from './openNewPage';
export { onUpdateWeApp } from './updateWeApp';
