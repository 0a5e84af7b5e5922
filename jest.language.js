// Every test starts in English: a language chosen by one test (a picker, a stored value) stays
// with the i18n runtime, which lives for the whole test file.
const { applyLanguage } = require('./app/i18n/i18n');

beforeEach(() => {
  void applyLanguage('EN');
});
