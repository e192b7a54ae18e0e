// Registers a root that draws nothing, leaving React Native itself as the bundle's weight; the
// outer arrow returns the component.
require('react-native').AppRegistry.registerComponent('Bare', () => () => null);
