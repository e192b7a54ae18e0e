export { Image, type ImageProps, type ImageShape } from './Image';
