export { Box, boxStyle, type BoxProps } from './Box';
export { Col, colStyle, type ColProps, type Gutter } from './Col';
export { Grid, gridStyles, type GridProps } from './Grid';
export { SIZES, type GutterName } from './layout.styles';
export { Spinner, type SpinnerClassName, type SpinnerProps } from './Spinner';
