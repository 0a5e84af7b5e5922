// Every test starts in English: a language chosen by one test (a picker, a stored value) stays
// with the i18n runtime, which lives for the whole test file. Required inside the hook, so that
// a test file's own module mocks are in place before the app's modules load.
beforeEach(() => {
  const { applyLanguage } = require('./app/i18n/i18n');
  void applyLanguage('EN');
});
