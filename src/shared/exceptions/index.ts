export {
  AppException,
  ConnectToPrinterException,
  RetrievePrinterSettingsException,
} from './app_exception';
export { FormatException } from './format_exception';
