/**
 * Pieces below the card. They come with Home's own on-demand chunk: an `import()` of their own
 * would make the bundler split out a shared chunk that the start page then has to load too.
 */
export { ReportActions } from './ReportActions';
export { ReportReasonsModal } from './ReportReasonsModal';
export { UserInfo } from './UserInfo';
