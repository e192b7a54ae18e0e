export { Image, IMAGE_SHAPES, type ImageProps, type ImageShape } from './Image';
export { IMAGE_RULES, imageStyles } from './image.styles';
