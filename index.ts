import { loadAppLocale } from './app/shared/locale';
import { startApp } from './app/shell/startApp';

loadAppLocale();
startApp();
