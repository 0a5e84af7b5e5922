// The app ships its message tables compiled, so the message parser the i18n runtime would
// otherwise carry stays out of the bundle. An uncompiled text is shown as it is.
exports.compileMessage = (message) => [message];
