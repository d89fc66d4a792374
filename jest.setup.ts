// The app writes its diagnostics to the debug log; keep test output to what fails.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
