export { Box, type BoxProps } from './Box';
export { Col, type ColProps, type Gutter } from './Col';
export { Grid, type GridProps } from './Grid';
export { SIZES, type GutterName } from './layout.styles';
export { Spinner, type SpinnerClassName, type SpinnerProps } from './Spinner';
