import { Dimensions } from 'react-native';

import {
  createStyleModule,
  createVariablesModule,
  loadedStyleModules,
} from '../module';

function setWindow(width: number, height: number) {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
}

describe('compiled stylesheet modules', () => {
  beforeEach(() => setWindow(360, 640));

  it('builds the sheet at load and rebuilds only StyleSheet on a window change', () => {
    const styles = createStyleModule({
      container: { width: '50%', padding: '1u' },
    });
    expect(styles.default.container.width).toBe(180);
    expect(styles.StyleSheet).toBe(styles.default);

    setWindow(720, 1280);
    expect(styles.StyleSheet.container.width).toBe(360);
    expect(styles.StyleSheet.container.paddingTop).toBeCloseTo(14.5588, 4);
    expect(styles.default.container.width).toBe(180);
  });

  it('does not add vendor to the platform window record', () => {
    createStyleModule({ a: { width: 1 } });
    expect(Dimensions.get('window')).not.toHaveProperty('vendor');
  });

  it('builds scoped sheets with their own rules over the module rules', () => {
    const styles = createStyleModule(
      { 'btn-block': { height: 10 }, 'wrap-title': { margin: 4 } },
      {
        input: { 'btn-block': { width: '100%' } },
        h1: { 'wrap-title': { margin: 0 } },
      },
    );
    expect(styles.input['btn-block']).toEqual({ height: 10, width: 360 });
    expect(styles.h1['wrap-title']).toMatchObject({
      marginTop: 0,
      marginLeft: 0,
    });
    expect(styles.default['btn-block']).toEqual({ height: 10 });
  });

  it('exports variables as written, with an empty sheet', () => {
    const vars = createVariablesModule({ active: '"#00baff"' });
    expect(vars.active).toBe('"#00baff"');
    expect(vars.default).toEqual({});
  });

  it('keeps every module it loads for the window rebuild', () => {
    const styles = createStyleModule({});
    expect(loadedStyleModules()).toContain(styles);
  });
});
