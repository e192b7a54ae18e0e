export { Loading } from './Loading';
export { LoadError, type LoadErrorProps } from './LoadError';
