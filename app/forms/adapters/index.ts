export { Input, type TextAdapterProps } from './Input';
export { Textarea } from './Textarea';
export { ERROR_DELAY_MS } from './useTextAdapter';
