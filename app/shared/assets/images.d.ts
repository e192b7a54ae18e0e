// Pictures that ship inside the bundle: Metro gives an asset, Vite a URL,
// which the toolkit's picture view takes alike.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
