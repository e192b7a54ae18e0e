// The entry imports this module before any other: the locale is in force
// before the first module of the program runs, its module-level code included.
import { loadAppLocale } from './locale';

loadAppLocale();
