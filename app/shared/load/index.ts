export { Loading } from './Loading';
export { LoadError, type LoadErrorProps } from './LoadError';
export { LOADING_RULES, loadingStyles } from './loading.styles';
export { LOAD_ERROR_RULES, loadErrorStyles } from './loadError.styles';
