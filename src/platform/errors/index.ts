export { reportUncaughtError } from './report_uncaught_error';
