export { Input, type TextAdapterProps } from './Input';
export { Textarea } from './Textarea';
