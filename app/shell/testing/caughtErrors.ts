/**
 * In a development build React writes every error that a boundary catches
 * to the console. A test that makes a screen throw lets those lines pass,
 * those of the errors it throws and no other: any other line still fails
 * the test (jest.setup.ts spies on the console before each test).
 */
export function allowCaughtErrors(...thrown: ReadonlyArray<unknown>): void {
  // jest.spyOn hands back the spy already in place.
  const spy = jest.spyOn(console, 'error');
  const previous = spy.getMockImplementation();
  spy.mockImplementation((...args: unknown[]) => {
    if (args.some((arg) => thrown.includes(arg))) {
      return;
    }
    previous?.(...args);
  });
}
