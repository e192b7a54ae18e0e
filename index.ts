// First, before any module of the program: the locale.
import './app/shared/setLocale';
import { startApp } from './app/startApp';

startApp();
