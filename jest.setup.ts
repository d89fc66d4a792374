// The app writes its diagnostics to the debug log; keep test output to what fails.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Screens draw at once in tests, as on a device once the later art has loaded.
beforeAll(() => require('./src/widget/images/appImages').loadLaterArt());
